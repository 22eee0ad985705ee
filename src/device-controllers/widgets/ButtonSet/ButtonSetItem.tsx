/*
 * Draws a single button of a set, or a spacer in its place. The button takes its colours and
 * corners from its entry and the set's styles, and passes the remaining properties to the
 * touchable. It is exported through `React.memo` with `sameItem`, so a redraw of the set reaches
 * only buttons whose own properties or `button` style changed.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, TouchableItem, View } from '../../../components';
import { useStyles, useTheme, type Theme } from '../../../core';
import { BUTTON_COLOR } from '../constants';

export interface ButtonSetEntry {
  type?: string;
  key?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  roundTopLeft?: boolean;
  roundTopRight?: boolean;
  roundBottomLeft?: boolean;
  roundBottomRight?: boolean;
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: {
    flex: 1,
    margin: theme.spacing.unit / 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: BUTTON_COLOR,
  },
});

type ButtonSetItemProps = ButtonSetEntry & { styles?: Record<string, unknown> };

/** One button of a set; the set hands it its merged styles, whose `button` colours it. */
function ButtonSetItemView(props: ButtonSetItemProps) {
  const {
    type: _type,
    icon,
    iconSize = 32,
    iconColor = '#FFF',
    color,
    style,
    styles: setStyles = {},
    roundTopLeft,
    roundTopRight,
    roundBottomLeft,
    roundBottomRight,
    ...touchable
  } = props;
  const { theme } = useTheme();
  // Given an empty object instead of the props, because `styles` there belongs to the set and its
  // `root` is the card's, not the button's.
  const own = useStyles('ButtonSetItem', {}, defaultStyles);
  const small = theme.shape.borderRadius;
  // With a theme radius of 4, flagged corners get 16 and the others 4.
  const large = small * 4;
  const corners = {
    borderTopLeftRadius: roundTopLeft ? large : small,
    borderTopRightRadius: roundTopRight ? large : small,
    borderBottomLeftRadius: roundBottomLeft ? large : small,
    borderBottomRightRadius: roundBottomRight ? large : small,
  };
  // Later styles win: the entry's `color` covers the set's `button` colour, and `style` covers
  // both. The role stands before the spread, so an entry can replace it, as gang buttons do with
  // `switch`.
  return (
    <TouchableItem
      accessibilityRole="button"
      {...touchable}
      style={[
        own.root,
        corners,
        setStyles.button as ViewStyle,
        color ? { backgroundColor: color } : undefined,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={iconSize} color={iconColor} /> : <View />}
    </TouchableItem>
  );
}
ButtonSetItemView.displayName = 'ButtonSetItem';

function sameStyle(before: unknown, after: unknown): boolean {
  if (before === after) return true;
  // One level deep only: a nested object or array inside the style counts as changed unless it is
  // the same reference.
  if (!before || !after || typeof before !== 'object' || typeof after !== 'object') return false;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) =>
      Object.is((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key]),
    )
  );
}

/**
 * The same properties, and the same `button` style by value (the set merges its styles anew at
 * every drawing): a set drawn again for one changed button draws only that one.
 */
function sameItem(before: ButtonSetItemProps, after: ButtonSetItemProps): boolean {
  const keys = Object.keys(before);
  // With equal counts, finding each key of one side in the other proves both have the same keys.
  if (keys.length !== Object.keys(after).length) return false;
  // Of `styles` only `button` is compared, as the view reads nothing else from it; a view that
  // starts using another part must compare it here too. Everything else goes by identity, so an
  // `onPress` or `style` made anew at each drawing redraws the button.
  return keys.every((key) =>
    key === 'styles'
      ? sameStyle(before.styles?.button, after.styles?.button)
      : Object.hasOwn(after, key) && Object.is(before[key], after[key]),
  );
}

export const ButtonSetItem = React.memo(ButtonSetItemView, sameItem);

/** An empty area that takes the room of one button. */
export function ButtonSetSpacer() {
  const styles = useStyles('ButtonSetSpacer', {}, { root: { flex: 1 } });
  return <View style={styles.root} />;
}
ButtonSetSpacer.displayName = 'ButtonSetSpacer';
