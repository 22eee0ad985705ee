/*
 * Draws one part as a list row, with its translated name and description and a small status
 * picture, or a skeleton row while loading.
 */
import React from 'react';

import { Avatar, List } from '../../components';
import { useIntl } from '../../core';
import { SkeletonListItem } from '../byName';
import { statusPicture } from '../verdict';

export interface DiagnosticsListItemProps {
  name?: string | null;
  description?: string | null;
  status?: string | null;
  style?: unknown;
  loading?: boolean;
  /**
   * Lets a whole part be spread into the row, extra fields included.
   */
  [field: string]: unknown;
}

/** One part of the thing and its status. */
export function DiagnosticsListItem({
  name,
  description,
  status,
  style,
  loading,
}: DiagnosticsListItemProps): React.JSX.Element {
  const { __ } = useIntl();
  // Has to stay below the hook, so that the hook order is the same when loading ends.
  if (loading) return <SkeletonListItem description />;
  return (
    <List.Item
      style={style}
      testID="diagnostics-part"
      title={__(name || 'Untitled')}
      description={description ? __(description) : undefined}
      right={
        <Avatar
          type="image"
          size={20}
          image={statusPicture(status)}
          accessibilityLabel={__(status || 'operational')}
        />
      }
    />
  );
}
