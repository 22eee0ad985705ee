/*
 * Adds down and up keys to the level selector by appending a nested horizontal group to its
 * entries. Both keys report the current value moved by one through the same handler as the level
 * buttons.
 */
import React from 'react';

import { useIntl } from '../../../core';
import { LevelSelector, type LevelSelectorProps } from './LevelSelector';

/** The level selector with a row of down and up keys after the levels. */
export function LevelSelectorWithStepper(props: LevelSelectorProps) {
  // These defaults must match the level selector's own, or the keys would stop at a different end
  // than the buttons drawn.
  const { levels = 4, value = 0, onValueChange } = props;
  const { __ } = useIntl();
  // The filter comes after the spread properties, so one passed by the caller is replaced. With 4
  // levels the up key still works at 3 and is disabled at 4; the down key is disabled at 0.
  return (
    <LevelSelector
      {...props}
      filterItems={({ items }) => [
        ...items,
        {
          type: 'group',
          key: 'steps',
          horizontal: true,
          items: [
            {
              key: 'down',
              icon: 'chevron-down',
              iconSize: 24,
              testID: 'decrement',
              accessibilityLabel: __('Decrease'),
              disabled: value <= 0,
              roundTopLeft: false,
              onPress: () => onValueChange?.(value - 1),
            },
            {
              key: 'up',
              icon: 'chevron-up',
              iconSize: 24,
              testID: 'increment',
              accessibilityLabel: __('Increase'),
              disabled: value + 1 > levels,
              roundTopRight: false,
              onPress: () => onValueChange?.(value + 1),
            },
          ],
        },
      ]}
    />
  );
}
LevelSelectorWithStepper.displayName = 'LevelSelectorWithStepper';
