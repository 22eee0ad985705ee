/*
 * Lays out a title and its value at opposite ends of one row. The loading form and the loaded form
 * go through the same row builder, so padding, divider and the caller's style stay the same when
 * the data arrives.
 */
import React from 'react';

import { Body1, View } from '../../components';
import type { Theme } from '../../core';
import type { KitStyles } from '../styles';
import { Placeholder, PlaceholderBody1 } from './skeletonKit';

export interface MetaListItemProps {
  title?: React.ReactNode;
  description?: React.ReactNode;
  divider?: boolean;
  loading?: boolean;
  style?: unknown;
  styles?: KitStyles;
}

export const MetaListItemDefaultStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: theme.spacing.unit * 2,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.palette.divider },
  title: { paddingRight: theme.spacing.unit },
  // The secondary colour keeps the value readable (4.5:1) on light and dark cards.
  description: { color: theme.palette.text.secondary },
});

/** One row with a title at the start and its value at the end. */
export function MetaListItem({
  title,
  description,
  divider,
  loading,
  style,
  styles = {},
}: MetaListItemProps): React.JSX.Element {
  // The order of the styles matters: the caller's `style` comes last and wins over the root and
  // the divider.
  const row = (children: React.ReactNode) => (
    <View style={[styles.root, divider ? styles.divider : null, style]} testID="view_id">
      {children}
    </View>
  );
  // While loading, `title` and `description` are ignored even if they are already given; two
  // placeholder lines take their places.
  if (loading) {
    return (
      <Placeholder>
        {row(
          <>
            <PlaceholderBody1 width={30} />
            <PlaceholderBody1 width={25} />
          </>,
        )}
      </Placeholder>
    );
  }
  return row(
    <>
      <Body1 style={styles.title} testID="title_id">
        {title}
      </Body1>
      <Body1 style={styles.description} testID="description_id">
        {description}
      </Body1>
    </>,
  );
}
MetaListItem.displayName = 'MetaListItem';
MetaListItem.defaultStyles = MetaListItemDefaultStyles;
