/*
 * Keeps the value on display in local state, so the thumb follows the finger without waiting for
 * the caller, and reports changes through callbacks. Touches go to a responder made once, whose
 * handlers use `move` to turn a position into a value; keys and accessibility actions go through
 * `stepBy`. The responder's closures date from the first render, so refs carry the current props,
 * width and shown value to them. Drawing runs the other way, from the shown value to its share of
 * the range.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KestovarTheme, useTheme } from '../../../core';
import { resolveColor } from '../colors';
import { shareOfValue, valueAtShare } from './sliderValue';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  color?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  testID?: string;
  [extra: string]: unknown;
}

const THUMB = 20;
const TRACK = 4;

/**
 * A horizontal slider drawn with views and driven by the responder system, so it needs no native
 * module. Dragging or tapping the track moves it; assistive technologies step it up and down.
 */
export function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  color = 'primary',
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  style,
  testID,
}: SliderProps) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const [shown, setShown] = useState(value);
  const [width, setWidth] = useState(0);
  // A ref and not state: the handlers and the effect below need it at once, and nothing drawn
  // depends on it.
  const dragging = useRef(false);
  const startX = useRef(0);
  // The responder reads the latest settings without being rebuilt.
  const latest = useRef({ minimumValue, maximumValue, step, width, shown, disabled });
  const handlers = useRef({ onValueChange, onSlidingStart, onSlidingComplete });
  // Has no dependency list, so the refs are refreshed after every commit, before the browser or
  // device can deliver another touch to stale settings.
  useLayoutEffect(() => {
    latest.current = { minimumValue, maximumValue, step, width, shown, disabled };
    handlers.current = { onValueChange, onSlidingStart, onSlidingComplete };
  });

  // Takes over a new `value` from the caller, except during a drag, when the finger decides. It
  // runs when `value` changes, so a caller that keeps the same `value` after a change does not
  // pull the thumb back.
  useEffect(() => {
    if (!dragging.current) setShown(value);
  }, [value]);

  // Moves to `x`, measured from the slider's left edge, and returns the resulting value. The
  // thumb's centre can travel from half a thumb inside one edge to half a thumb inside the other:
  // at width 220, `x` = 110 gives (110 - 10) / (220 - 20) = 0.5 of the range.
  const move = (x: number) => {
    const {
      minimumValue: min,
      maximumValue: max,
      step: grid,
      width: track,
      shown: current,
    } = latest.current;
    // Before the first layout the width is 0 and no position can be worked out, so the value
    // stays.
    if (track <= 0) return current;
    const next = valueAtShare((x - THUMB / 2) / (track - THUMB), min, max, grid);
    if (next !== current) {
      // Written to the ref at once, since the state arrives with a later render: a second move
      // before then compares with this value and does not report it twice.
      latest.current.shown = next;
      setShown(next);
      handlers.current.onValueChange?.(next);
    }
    return next;
  };

  // The responder is made once; its handlers read the latest values through refs when touched.
  // eslint-disable-next-line react-hooks/refs -- read only inside the gesture handlers
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      // Refuses to hand the touch over when another view asks for it, such as a scrolling parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        dragging.current = true;
        startX.current = event.nativeEvent.locationX;
        // Reports the value from before the touch; the jump to the touched point follows as an
        // ordinary change.
        handlers.current.onSlidingStart?.(latest.current.shown);
        move(startX.current);
      },
      onPanResponderMove: (_event, gesture) => {
        // Positions are the grant's `locationX` plus the distance moved since. Touching at 60 and
        // dragging 25 to the right gives 85.
        move(startX.current + gesture.dx);
      },
      onPanResponderRelease: (_event, gesture) => {
        const final = move(startX.current + gesture.dx);
        dragging.current = false;
        handlers.current.onSlidingComplete?.(final);
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        // A touch taken away has no final position to apply, so the last value shown completes the
        // slide.
        handlers.current.onSlidingComplete?.(latest.current.shown);
      },
    }),
  );

  // Moves one step and reports it as both a change and a completed slide, without
  // `onSlidingStart`. With no `step` it moves a tenth of the range: from 0 to 1 that is 0.1, and
  // 0.95 going up is held at 1.
  const stepBy = (direction: 1 | -1) => {
    if (disabled) return;
    const increment = step > 0 ? step : (maximumValue - minimumValue) / 10;
    const next = Math.min(Math.max(shown + direction * increment, minimumValue), maximumValue);
    setShown(next);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  // Browsers give the slider arrow keys; phones use the accessibility actions above.
  const keyboard = {
    focusable: !disabled,
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      preventDefault?: () => void;
    }) => {
      const key = event.nativeEvent?.key ?? event.key;
      const direction =
        key === 'ArrowRight' || key === 'ArrowUp'
          ? 1
          : key === 'ArrowLeft' || key === 'ArrowDown'
            ? -1
            : 0;
      if (direction === 0) return;
      // Reached for arrow keys alone, so they do not also scroll the page, while Tab and the rest
      // keep their usual effect.
      event.preventDefault?.();
      stepBy(direction);
    },
  };

  // The disabled colour outranks the caller's tints here; `thumbTintColor` still applies to the
  // thumb.
  const active = disabled
    ? theme.palette.action.disabled
    : (minimumTrackTintColor ?? resolveColor(theme, color) ?? theme.palette.primary.main);
  const share = shareOfValue(shown, minimumValue, maximumValue);
  // The thumb's left edge covers the width less one thumb. At width 220 and share 0.5 it sits at
  // 100, so its centre is at 110, where the filled half of the 200-wide track, inset by 10, ends.
  const travel = Math.max(width - THUMB, 0);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[{ height: 40, justifyContent: 'center' }, style]}
      {...keyboard}
      {...responder.panHandlers}
    >
      <View
        pointerEvents="none"
        style={{
          height: TRACK,
          marginHorizontal: THUMB / 2,
          borderRadius: TRACK / 2,
          backgroundColor: maximumTrackTintColor ?? theme.palette.action.disabledBackground,
        }}
      >
        <View
          style={{
            width: `${share * 100}%`,
            height: TRACK,
            borderRadius: TRACK / 2,
            backgroundColor: active,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: share * travel,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: thumbTintColor ?? active,
          ...theme.elevation(2),
        }}
      />
    </View>
  );
}
Slider.displayName = 'Slider';
