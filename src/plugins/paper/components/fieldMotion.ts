import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { FIELD } from './fieldLook';

type AnimatedValue = InstanceType<typeof Animated.Value>;

export interface FieldMotionState {
  /** The label has floated above the text (the field has text or the focus). */
  floated: boolean;
  /** The field has the focus or an error: the label shows in the active colour. */
  active: boolean;
  error: boolean;
  /** Text is in the field: an error coming up shakes the label. */
  filled: boolean;
  /** How far the label rises as it floats. */
  risen: number;
  /** How far the label's layer moves sideways as it floats. */
  shift: number;
  /** The kit's animation scale (0 when the user asked for less motion). */
  scale: number;
  /** The label's height is known (until then it is drawn hidden). */
  measured: boolean;
}

export interface FieldMotion {
  /** The label's layer, moved sideways as the label floats. */
  Layer: React.ComponentType<ViewProps>;
  /** A label's text. */
  Label: React.ComponentType<TextProps>;
  layer: StyleProp<ViewStyle>;
  /** The label in the active colour (drawn only while the field is active). */
  activeLabel: StyleProp<TextStyle>;
  /** The label in the resting colour (always drawn). */
  restingLabel: StyleProp<TextStyle>;
}

/** Runs `value` to `to` when `to` changes; the first drawing starts at `to` and runs nothing. */
function useRunTo(value: AnimatedValue, to: number, duration: number): void {
  const last = useRef(to);
  useEffect(() => {
    if (last.current === to) return;
    last.current = to;
    value.stopAnimation();
    Animated.timing(value, { toValue: to, duration, useNativeDriver: true }).start();
  }, [value, to, duration]);
}

/**
 * The label's float, its fade between the two colours and the error's shake, animated as the
 * kit's field animates them (a browser runs them another way, `fieldMotion.web.ts`).
 */
export function useFieldMotion(state: FieldMotionState): FieldMotion {
  const { floated, active, error, filled, risen, shift, scale, measured } = state;
  const [labeled] = useState(() => new Animated.Value(floated ? 0 : 1));
  const [shaken] = useState(() => new Animated.Value(error ? 1 : 0));
  useRunTo(labeled, floated ? 0 : 1, (floated ? FIELD.blurDuration : FIELD.focusDuration) * scale);
  useRunTo(shaken, error ? 1 : 0, (error ? FIELD.focusDuration : FIELD.blurDuration) * scale);

  const transform = [
    {
      translateX:
        filled && error
          ? shaken.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, FIELD.wiggle, 0] })
          : 0,
    },
    {
      translateY:
        risen !== 0 ? labeled.interpolate({ inputRange: [0, 1], outputRange: [risen, 0] }) : 0,
    },
    { scale: labeled.interpolate({ inputRange: [0, 1], outputRange: [FIELD.labelScale, 1] }) },
  ];
  return {
    Layer: Animated.View as React.ComponentType<ViewProps>,
    Label: Animated.Text as React.ComponentType<TextProps>,
    layer: {
      transform: [
        { translateX: labeled.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) },
      ],
    } as unknown as ViewStyle,
    activeLabel: {
      opacity: labeled.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform,
    } as unknown as TextStyle,
    restingLabel: {
      opacity: active ? labeled : measured ? 1 : 0,
      transform,
    } as unknown as TextStyle,
  };
}
