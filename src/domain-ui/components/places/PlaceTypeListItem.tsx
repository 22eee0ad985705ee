import React from 'react';

import { List } from '../../../components';
import { SkeletonListItem } from '../../kit';
import { UNTITLED } from './placeStatus';

export interface PlaceTypeListItemProps {
  name?: string | null;
  placeholder?: string;
  loading?: boolean;
  [rowProp: string]: unknown;
}

/** One place type as a list row; every other property (selected, onPress ...) goes to the row. */
export function PlaceTypeListItem({
  name,
  placeholder: _placeholder = 'PlaceTypePlaceholder',
  loading,
  ...row
}: PlaceTypeListItemProps): React.JSX.Element {
  if (loading === true) return <SkeletonListItem />;
  return <List.Item testID="place-type-list-item" {...row} title={name || UNTITLED} />;
}
PlaceTypeListItem.displayName = 'PlaceTypeListItem';
