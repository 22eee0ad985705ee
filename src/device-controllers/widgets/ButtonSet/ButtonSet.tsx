/*
 * Draws a list of entries as one card, in a row or a column. Each item first passes through
 * `withCorners`, which fills in the rounding flags of plain buttons, and its type then decides
 * what is drawn. A group becomes another `ButtonSet` inside this one and receives the merged
 * `button` style, so its buttons match the rest of the card.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../../components';
import { useStyles, type Theme } from '../../../core';
import { BUTTON_COLOR, BUTTON_HEIGHT, BUTTON_WIDTH } from '../constants';
import { ButtonSetItem, ButtonSetSpacer, type ButtonSetEntry } from './ButtonSetItem';

export interface ButtonSetProps {
  items?: ButtonSetEntry[];
  horizontal?: boolean;
  width?: number;
  height?: number;
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: {
    backgroundColor: theme.palette.background.card,
    borderColor: theme.palette.background.card,
    borderWidth: 1,
    borderRadius: theme.shape.borderRadius * 5,
    padding: theme.spacing.unit / 4,
    overflow: 'hidden' as const,
    ...theme.elevation(4),
  },
  rootNested: { backgroundColor: theme.palette.background.card, flex: 1 },
  button: { backgroundColor: BUTTON_COLOR },
});

const FLAGS = ['roundTopLeft', 'roundTopRight', 'roundBottomLeft', 'roundBottomRight'] as const;

/** Rounds the set's outer corners: the first entry's start, the last entry's end (without children). */
function withCorners(
  entry: ButtonSetEntry,
  index: number,
  count: number,
  horizontal: boolean,
  hasChildren: boolean,
): ButtonSetEntry {
  // Left untouched: a group rounds its own buttons when it is drawn as a nested set, and a spacer
  // has no corners to round.
  if (entry.type === 'group' || entry.type === 'spacer') return entry;
  const flags: Partial<Record<(typeof FLAGS)[number], boolean>> = {};
  // Without children, a row of three gives the first button its two left corners, the last its two
  // right ones and the middle none; a lone button meets both conditions and gets all four.
  if (index === 0) {
    flags.roundTopLeft = true;
    flags[horizontal ? 'roundBottomLeft' : 'roundTopRight'] = true;
  }
  if (index === count - 1 && !hasChildren) {
    flags.roundBottomRight = true;
    flags[horizontal ? 'roundTopRight' : 'roundBottomLeft'] = true;
  }
  const result: ButtonSetEntry = { ...entry };
  // An explicit flag wins, even `false`, which lets a caller square a corner that would be rounded
  // here.
  for (const flag of FLAGS) if (entry[flag] === undefined) result[flag] = flags[flag] ?? false;
  return result;
}

/** A card holding a row or a column of buttons, groups and spacers, rounded as one block. */
export function ButtonSet(props: ButtonSetProps) {
  const { items = [], horizontal = false, width, height, nested = false, style, children } = props;
  const styles = useStyles('ButtonSet', props, defaultStyles);
  // A nested set ignores width and height and grows by flex. Otherwise 0 counts as not given, and
  // a row swaps the two default sides.
  const size = nested
    ? undefined
    : {
        width: width || (horizontal ? BUTTON_HEIGHT : BUTTON_WIDTH),
        height: height || (horizontal ? BUTTON_WIDTH : BUTTON_HEIGHT),
      };
  const hasChildren = React.Children.toArray(children).length > 0;
  return (
    <View
      testID="button-bar-root"
      style={[
        nested ? styles.rootNested : styles.root,
        size,
        { flexDirection: horizontal ? 'row' : 'column' },
        style,
      ]}
    >
      {items.map((item, index) => {
        const key = item.key ?? String(index);
        const entry = withCorners(item, index, items.length, horizontal, hasChildren);
        if (entry.type === 'group') {
          // `nested` is set after the spread so the entry cannot undo it; the group's own `button`
          // style still replaces the inherited one.
          const { type: _type, key: _key, ...group } = entry;
          return (
            <ButtonSet
              key={key}
              {...(group as ButtonSetProps)}
              nested
              styles={{ button: styles.button, ...(group.styles as object) }}
            />
          );
        }
        if (entry.type === 'spacer') return <ButtonSetSpacer key={key} />;
        const { key: _key, ...button } = entry;
        return <ButtonSetItem key={key} {...button} styles={styles} />;
      })}
      {children}
    </View>
  );
}
ButtonSet.displayName = 'ButtonSet';
