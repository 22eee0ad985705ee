/*
 * Turns a number of levels into button entries and hands them to a button set, which does the
 * drawing. The value comes from the parent, and a press only reports the level wanted. A caller
 * can change the entries just before drawing, which is how the variants with extra keys are built
 * on this one.
 */
import React from 'react';

import { useIntl, useStyles } from '../../../core';
import { ButtonSet, type ButtonSetEntry, type ButtonSetProps } from '../ButtonSet';
import { OFF_COLOR, ON_COLOR } from '../constants';

export interface LevelSelectorProps {
  levels?: number;
  horizontal?: boolean;
  width?: number;
  height?: number;
  styles?: Record<string, unknown>;
  value?: number;
  onValueChange?: (level: number) => void;
  onColor?: string;
  offColor?: string;
  /** Given the set's properties with the level entries, returns the entries to show. */
  filterItems?: (setProps: ButtonSetProps & { items: ButtonSetEntry[] }) => ButtonSetEntry[];
  [setProp: string]: unknown;
}

/** A set of level buttons lit up to the value; the lowest level pressed again turns it off. */
export function LevelSelector(props: LevelSelectorProps) {
  const {
    levels = 4,
    value = 0,
    onValueChange,
    horizontal = false,
    onColor = ON_COLOR,
    offColor = OFF_COLOR,
    filterItems,
    styles: _styles,
    ...rest
  } = props;
  const { __ } = useIntl();
  const styles = useStyles('LevelSelector', props, {
    button: { backgroundColor: offColor },
    buttonActive: { backgroundColor: onColor },
  });
  // The button set takes a colour per entry, so the fill is read out of the resolved styles rather
  // than straight from the colour properties.
  const fill = (style: unknown) => (style as { backgroundColor?: string })?.backgroundColor;
  // Levels count from 1, since 0 means off and has no button. A negative count gives an empty set
  // instead of an error.
  const numbers = Array.from({ length: Math.max(0, levels) }, (_, index) => index + 1);
  // A column shows the highest level on top.
  const ordered = horizontal ? numbers : [...numbers].reverse();
  const items: ButtonSetEntry[] = ordered.map((level) => {
    // For whole values both tests agree: a value of 2 lights levels 1 and 2. They differ on
    // fractions: 2.5 lights level 3 in a row but not in a column.
    const lit = horizontal ? level < value + 1 : level <= value;
    return {
      key: `level-${level}`,
      testID: `level-${level}`,
      accessibilityLabel: `${__('Level')} ${level}`,
      'aria-pressed': lit,
      color: fill(lit ? styles.buttonActive : styles.button),
      // Only level 1 toggles: pressing 3 while the value is 3 reports 3 again.
      onPress: () => onValueChange?.(level === 1 && value === 1 ? 0 : level),
    };
  });
  const setProps = { ...rest, horizontal, items, styles: { button: styles.button } };
  const shown = filterItems ? filterItems(setProps) : items;
  return <ButtonSet {...setProps} items={shown} />;
}
LevelSelector.displayName = 'LevelSelector';
