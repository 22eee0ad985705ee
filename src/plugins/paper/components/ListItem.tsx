import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../../core';
import { useComponent } from '../../../runtime';
import { List } from '../laterKit';

export interface ListItemProps {
  title?: React.ReactNode;
  description?: React.ReactNode;
  left?: React.ReactNode;
  right?: React.ReactNode;
  selected?: boolean;
  disabled?: boolean;
  inset?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styles?: { root?: ViewStyle; background?: ViewStyle };
  [extra: string]: unknown;
}

/**
 * The kit's list row: `left` and `right` as elements, no line limits, and a selected row painted
 * with the selection background in place of its own style.
 */
export function ListItem({
  left,
  right,
  selected,
  inset: _inset,
  style,
  styles,
  title,
  ...rest
}: ListItemProps) {
  const View = useComponent('View');
  return (
    <List.Item
      {...(rest as object)}
      title={title ?? ''}
      left={left ? () => left : undefined}
      right={right ? () => <View style={styles?.root}>{right}</View> : undefined}
      // No limit on either text: zero lines means unlimited in the toolkit.
      titleNumberOfLines={0}
      descriptionNumberOfLines={0}
      style={selected ? styles?.background : style}
    />
  );
}
ListItem.displayName = 'ListItem';
ListItem.defaultStyles = (theme: Theme) => ({
  root: { justifyContent: 'center', padding: theme.spacing.unit },
  background: { backgroundColor: theme.mode === 'dark' ? '#686868' : '#dbdbdb' },
});
