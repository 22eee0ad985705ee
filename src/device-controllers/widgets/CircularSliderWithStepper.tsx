import React, { useCallback, useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, View } from '../../components';
import { useIntl, useStyles, useTheme } from '../../core';
import { useComponentLayout } from '../seams/uiKit';
import { CircularSlider } from './CircularSlider';
import { COLD_COLOR, readableTrackColor } from './constants';
import { dialValueOf, type DialData } from './dialValue';

export interface CircularSliderWithStepperProps {
  data?: DialData;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  trackWidth?: number;
  [dialProp: string]: unknown;
}

const HOVER = 'rgba(61, 90, 254, .1)';

type StepName = 'minus' | 'plus';

interface StepKeyProps {
  name: StepName;
  disabled: boolean;
  width: number;
  color: string;
  label: string;
  onStep: (name: StepName) => void;
}

// Pressed, the key fades as the kit's touchables do on phones; hovered (in a browser), it is tinted.
type KeyLook = PressableStateCallbackType & { hovered?: boolean };
const HOVERED: ViewStyle = { backgroundColor: HOVER };
const PRESSED: ViewStyle = { opacity: 0.2 };

/**
 * A minus or plus key: drawn again only when it looks different, not at every new value. A
 * pointer over it or a press changes only the key's own box, not the sign inside it.
 */
const StepKey = React.memo(function StepKey({
  name,
  disabled,
  width: W,
  color,
  label,
  onStep,
}: StepKeyProps) {
  const onPress = useCallback(() => onStep(name), [onStep, name]);
  const style = useCallback(
    ({ pressed, hovered }: KeyLook): StyleProp<ViewStyle> => [
      {
        width: 0.14 * W,
        height: 0.14 * W,
        borderRadius: 0.07 * W,
        borderWidth: 1,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.4 : 1,
      },
      hovered && !disabled ? HOVERED : undefined,
      pressed ? PRESSED : undefined,
    ],
    [W, color, disabled],
  );
  return (
    <Pressable
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`dial-${name}`}
      onPress={onPress}
      style={style as PressableProps['style']}
    >
      <Icon name={name} size={0.07 * W} color={color} />
    </Pressable>
  );
});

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
  const styles = useStyles('CircularColorControl', props, {
    root: { width: '100%' },
    // Minus under the dial's low end and plus under its high end, as the dial runs in either
    // direction of text.
    strip: {
      position: 'absolute',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      direction: 'ltr',
    },
  });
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
  const key = (name: StepName, disabled: boolean) => (
    <StepKey
      key={name}
      name={name}
      disabled={disabled}
      width={W}
      color={keyColor}
      label={__(name === 'minus' ? 'Decrease' : 'Increase')}
      onStep={onStep}
    />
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
      <View
        style={[styles.strip, { width: 0.46 * W, left: 0.27 * W, top: W - 0.14 * W - 0.02 * W }]}
      >
        {key('minus', current <= minimum)}
        {key('plus', current >= maximum)}
      </View>
    </View>
  );
}
CircularSliderWithStepper.displayName = 'CircularSliderWithStepper';

export default CircularSliderWithStepper;
