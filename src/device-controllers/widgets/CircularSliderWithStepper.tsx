import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { View } from '../../components';
import { useIntl, useStyles, useTheme } from '../../core';
import { useComponentLayout } from '../seams/uiKit';
import { CircularSlider } from './CircularSlider';
import { COLD_COLOR, readableTrackColor } from './constants';
import { dialValueOf, type DialData } from './dialValue';
import { StepKey, type StepName } from './StepKey';

export interface CircularSliderWithStepperProps {
  data?: DialData;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  trackWidth?: number;
  [dialProp: string]: unknown;
}

// One object for every drawing: styles from the same sources are not merged again.
const defaultStyles = {
  root: { width: '100%' },
  // Minus under the dial's low end and plus under its high end, as the dial runs in either
  // direction of text.
  strip: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    direction: 'ltr',
  },
};

/** The set-point dial with minus and plus keys under its centre. */
export function CircularSliderWithStepper(props: CircularSliderWithStepperProps) {
  const {
    data = {},
    onValueChange,
    minimumTrackTintColor = COLD_COLOR,
    trackWidth = 5,
    styles: _styles,
    ...rest
  } = props;
  const { __ } = useIntl();
  const styles = useStyles('CircularColorControl', props, defaultStyles);
  const { layout, onLayout } = useComponentLayout();
  const W = layout.width;
  const { schema, dial } = dialValueOf(data);
  const minimum = schema.min ?? 0;
  const maximum = schema.max ?? 100;
  const step = schema.step ?? 1;
  const current = Number(dial.value);
  // The keys' outline and sign keep 3:1 against the page in either theme.
  const keyColor = readableTrackColor(minimumTrackTintColor, useTheme()?.theme?.mode === 'dark');
  // The keys step from the value drawn last, through one handler that stays the same.
  const latest = useRef({ current, step, onValueChange });
  useLayoutEffect(() => {
    latest.current = { current, step, onValueChange };
  });
  const onStep = useCallback((name: StepName) => {
    const { current: value, step: by, onValueChange: send } = latest.current;
    send?.(name === 'minus' ? value - by : value + by);
  }, []);
  const atMinimum = current <= minimum;
  const atMaximum = current >= maximum;
  const decrease = __('Decrease');
  const increase = __('Increase');
  // The keys' strip is drawn again only when a key looks different, not at every new value.
  const strip = useMemo(
    () => (
      <View
        style={[styles.strip, { width: 0.46 * W, left: 0.27 * W, top: W - 0.14 * W - 0.02 * W }]}
      >
        <StepKey
          name="minus"
          disabled={atMinimum}
          width={W}
          color={keyColor}
          label={decrease}
          onStep={onStep}
        />
        <StepKey
          name="plus"
          disabled={atMaximum}
          width={W}
          color={keyColor}
          label={increase}
          onStep={onStep}
        />
      </View>
    ),
    [styles.strip, W, keyColor, atMinimum, atMaximum, decrease, increase, onStep],
  );
  return (
    <View style={styles.root} onLayout={onLayout}>
      <CircularSlider
        trackWidth={trackWidth}
        minimumTrackTintColor={minimumTrackTintColor}
        {...rest}
        data={data}
        onValueChange={onValueChange}
        startAngle={30}
        endAngle={330}
        size={W}
      />
      {strip}
    </View>
  );
}
CircularSliderWithStepper.displayName = 'CircularSliderWithStepper';

export default CircularSliderWithStepper;
