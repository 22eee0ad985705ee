/*
 * Draws a single power key through ButtonSet, with icon and colour chosen by the current value. A
 * press goes to the handler from useSoundedToggle, which plays the sound of the opposite state and
 * then reports it. Nothing here stores the value, so the key changes when the parent passes a new
 * one.
 */
import React from 'react';

import { useIntl, useStyles } from '../../../core';
import { POWER_FOCUS } from '../../../platform/focus';
import { ButtonSet } from '../ButtonSet';
import { OFF_COLOR, ON_COLOR } from '../constants';
import { useSoundedToggle, type SwitchWidgetProps } from '../switchWidget';

export interface SwitchButtonProps extends SwitchWidgetProps {
  horizontal?: boolean;
  width?: number;
  height?: number;
}

/** A one-button set showing the power state; a press sounds and reports the opposite. */
export function SwitchButton(props: SwitchButtonProps) {
  // `styles` is taken out so that it does not travel onto the entry with the rest. What remains in
  // `button` may replace the entry's key, icon or label, but not its colour or press, which are
  // set after it.
  const {
    value = false,
    onValueChange,
    onIcon = 'power',
    offIcon = 'power',
    onColor = ON_COLOR,
    offColor = OFF_COLOR,
    horizontal,
    width,
    height,
    styles: _styles,
    ...button
  } = props;
  const { __ } = useIntl();
  const styles = useStyles('Switch', props);
  const toggle = useSoundedToggle(value, onValueChange);
  return (
    <ButtonSet
      horizontal={horizontal}
      width={width}
      height={height}
      styles={styles}
      items={[
        {
          key: 'switch',
          icon: value ? onIcon : offIcon,
          iconSize: 32,
          accessibilityLabel: __('Power'),
          accessibilityRole: 'switch',
          'aria-checked': value,
          dataSet: POWER_FOCUS,
          ...button,
          color: value ? onColor : offColor,
          onPress: toggle,
        },
      ]}
    />
  );
}
SwitchButton.displayName = 'SwitchButton';
