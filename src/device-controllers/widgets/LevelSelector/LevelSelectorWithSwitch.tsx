/*
 * Joins a level selector with a separate power state and keeps the two in step. Choosing a level
 * can also switch the power, while the power key reports the switch alone and leaves the level to
 * the parent.
 */
import React from 'react';

import { useIntl } from '../../../core';
import { OFF_COLOR, ON_COLOR } from '../constants';
import { powerEntry } from '../switchWidget';
import { LevelSelector, type LevelSelectorProps } from './LevelSelector';

export interface LevelSelectorWithSwitchProps extends LevelSelectorProps {
  /** The appliance's power. */
  switch?: boolean;
  onSwitchChange?: (on: boolean) => void;
}

/** The level selector with a power key; no level is lit while the appliance is off. */
export function LevelSelectorWithSwitch(props: LevelSelectorWithSwitchProps) {
  const {
    switch: on = false,
    onSwitchChange,
    onValueChange,
    value = 0,
    onColor = ON_COLOR,
    offColor = OFF_COLOR,
    ...rest
  } = props;
  const { __ } = useIntl();
  // Passing 0 while off also changes what a press means: with a stored level of 1, pressing level
  // 1 reports 1 and switches on, where the real value would have made it report 0.
  return (
    <LevelSelector
      {...rest}
      onColor={onColor}
      offColor={offColor}
      value={on ? value : 0}
      onValueChange={(level) => {
        // The power change is reported before the level, and only when it differs from the current
        // state.
        if (!on && level > 0) onSwitchChange?.(true);
        else if (on && level === 0) onSwitchChange?.(false);
        onValueChange?.(level);
      }}
      filterItems={({ items }) => [
        ...items,
        powerEntry(
          on,
          { onColor, offColor },
          {
            testID: 'level-switch',
            accessibilityLabel: __('Power'),
            onPress: () => onSwitchChange?.(!on),
          },
        ),
      ]}
    />
  );
}
LevelSelectorWithSwitch.displayName = 'LevelSelectorWithSwitch';
