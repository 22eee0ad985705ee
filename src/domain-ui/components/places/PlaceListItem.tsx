/*
 * Draws a place as a list row with its name, picture and status line, and opens the place's
 * profile when pressed. It uses the same status line, untitled text and press rule as `PlaceCard`,
 * so a change to those shows in both.
 */
import React from 'react';

import { useNavigation } from '../../../core';
import { SkeletonListItem } from '../../kit';
import type { Place } from '../../records';
import { pressHandler } from '../shared/pressHandler';
import { RecordRow } from '../shared/RecordRow';
import type { RecordItemProps } from '../shared/types';
import { UNTITLED } from './placeStatus';
import { PlaceStatusLine } from './PlaceStatusLine';

/**
 * The row adds a `right` slot and a `style`, both handed on to `RecordRow`.
 */
export type PlaceListItemProps = RecordItemProps &
  Omit<Place, 'avatar' | 'thumbnail'> & {
    avatar?: unknown;
    right?: React.ReactNode;
    style?: unknown;
  };

/** One place as a list row. */
export function PlaceListItem(props: PlaceListItemProps): React.JSX.Element {
  const {
    id,
    name,
    avatar,
    activeThings,
    totalThings,
    placeholder = 'PlacePlaceholder',
    link = true,
    onPress,
    loading,
    right,
    style,
  } = props;
  const navigation = useNavigation();
  // The skeleton has an avatar and a description like the real row. It is returned after
  // `useNavigation`, keeping the hook order fixed.
  if (loading === true) return <SkeletonListItem avatar description variant="rounded" />;
  // Does nothing when there is no navigation object.
  const open = () => navigation?.push('PlaceProfile', { placeId: id, name });
  return (
    <RecordRow
      testID="place-list-item"
      title={name || UNTITLED}
      description={<PlaceStatusLine activeThings={activeThings} totalThings={totalThings} />}
      avatar={avatar}
      placeholder={placeholder}
      right={right}
      style={style}
      onPress={pressHandler(link, open, onPress)}
    />
  );
}
PlaceListItem.displayName = 'PlaceListItem';
