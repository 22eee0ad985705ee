/*
 * Shows a number between two buttons and reports the value one step away, without storing it. The
 * given value is first brought within the bounds, and the text, the buttons' disabled state and
 * the next value all start from that result. The display moves only when the caller passes the new
 * value back.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Body1, IconButton } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { getInRange, roundValueToStep } from './geometry';

export interface StepperProps {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  onChangeValue?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  testID?: string;
}

const stepperStyles = (theme: Theme) => ({
  root: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: theme.spacing.unit * 5, textAlign: 'center' },
});

/** The value between a lower and a raise button, each moving it by one step within the bounds. */
export function Stepper(props: StepperProps) {
  const { value = 0, min = 0, max = 100, disabled, onChangeValue, style, testID } = props;
  // A missing, zero or negative step becomes 1, so a press has a distance to move.
  const step = props.step && props.step > 0 ? props.step : 1;
  const styles = useStyles('Stepper', props as Record<string, unknown>, stepperStyles);
  const { __ } = useIntl() ?? { __: (text: string) => text };
  const shown = getInRange(value, max, min);
  const change = (direction: 1 | -1) => {
    // Steps count from `min`, and the bounds apply last: from 31 with a step of 5 and a maximum of
    // 32, the result is 32. An unchanged result is not reported.
    const next = getInRange(roundValueToStep(shown + direction * step, step, min), max, min);
    if (next !== shown) onChangeValue?.(next);
  };
  return (
    <View testID={testID ?? 'stepper'} style={[styles.root, style]}>
      <IconButton
        name="minus"
        accessibilityLabel={__('Decrease')}
        disabled={disabled || shown <= min}
        onPress={() => change(-1)}
      />
      <Body1 testID="stepper-value" style={styles.value}>
        {String(shown)}
      </Body1>
      <IconButton
        name="plus"
        accessibilityLabel={__('Increase')}
        disabled={disabled || shown >= max}
        onPress={() => change(1)}
      />
    </View>
  );
}
Stepper.displayName = 'Stepper';
