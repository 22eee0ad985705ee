import React from 'react';

import { ListAvatar, ListItem } from '../../components';
import { PlaceholderListItem } from '../imports';

export interface MethodListItemProps {
  title?: string;
  description?: string;
  /** The method's picture as an image source. */
  avatar?: unknown;
  onPress?: () => void;
  loading?: boolean;
  right?: React.ReactNode;
}

/** A payment or shipping method as a row: its picture, title and description. */
export function MethodListItem({
  title,
  description,
  avatar,
  onPress,
  loading,
  right,
}: MethodListItemProps): React.JSX.Element {
  if (loading) return <PlaceholderListItem avatar description variant="rounded" />;
  return (
    <ListItem
      title={title}
      description={description}
      left={avatar ? <ListAvatar variant="rounded" type="image" image={avatar} /> : undefined}
      right={right}
      onPress={onPress}
    />
  );
}
