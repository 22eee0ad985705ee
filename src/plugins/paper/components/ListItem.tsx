import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KestovarTheme, useTheme, type Theme } from '../../../core';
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
  descriptionStyle?: StyleProp<TextStyle>;
  styles?: { root?: ViewStyle; background?: ViewStyle };
  [extra: string]: unknown;
}

const DARK_RIPPLE = 'rgba(255, 255, 255, 0.16)';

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
  descriptionStyle,
  ...rest
}: ListItemProps) {
  const View = useComponent('View');
  const theme = useTheme()?.theme ?? KestovarTheme;
  // A row that takes presses is a button to assistive technology unless it says otherwise.
  const role = rest.onPress && !rest.accessibilityRole && !rest.role ? 'button' : undefined;
  const dark = theme.mode === 'dark';
  return (
    <List.Item
      accessibilityRole={role}
      // The kit's hover shade in the dark (half its ripple's 0.32 white) leaves the description
      // below 4.5:1 under the pointer: half as strong a ripple.
      rippleColor={dark ? DARK_RIPPLE : undefined}
      {...(rest as object)}
      // The kit fades the description to 0.54 of the text colour, which reads below 4.5:1; on the
      // selection's background even the theme's secondary text does: there it takes the primary.
      descriptionStyle={[
        { color: selected ? theme.palette.text.primary : theme.palette.text.secondary },
        descriptionStyle,
      ]}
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
