import React from 'react';

import { useIntl, useStyles } from '../../../core';
import { useSwitchSound } from '../../sounds';
import { ButtonSet } from '../ButtonSet';
import { OFF_COLOR, ON_COLOR } from '../constants';

export interface SwitchButtonProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  onIcon?: string;
  offIcon?: string;
  onColor?: string;
  offColor?: string;
  horizontal?: boolean;
  width?: number;
  height?: number;
  styles?: Record<string, unknown>;
  [buttonProp: string]: unknown;
}

/** A one-button set showing the power state; a press sounds and reports the opposite. */
export function SwitchButton(props: SwitchButtonProps) {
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
  const playSwitchSound = useSwitchSound();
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
          accessibilityState: { checked: value },
          ...button,
          color: value ? onColor : offColor,
          onPress: () => {
            playSwitchSound(!value);
            onValueChange?.(!value);
          },
        },
      ]}
    />
  );
}
SwitchButton.displayName = 'SwitchButton';
