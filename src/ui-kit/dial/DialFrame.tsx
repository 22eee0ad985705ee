/*
 * Turns touches, arrow keys and accessibility actions on a ring into values, and draws the ring,
 * thumb and content around the value it is given. The value is controlled: a gesture or key only
 * calls the caller's handlers, and the drawing moves when a new `value` prop arrives. Touches go
 * from a page point to a point in the square, then to an angle, a raw value and a rounded one. The
 * handlers read props through the `latest` ref, and `lastValue` remembers where the current slide
 * was.
 */
import React, { useId, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { useTheme } from '../../core';
import { getInRange } from '../slider/geometry';
import { measureNow, measureView } from '../slider/measureView';
import { useSlideGesture, type SlideEvent, type TouchPoint } from '../slider/sliderPanResponder';
import type { SliderLayout } from '../slider/types';
import {
  angleToValue,
  innerRadius,
  positionToAngle,
  roundValueToStep,
  valueToAngle,
} from './CircularGeometry';
import { withDialDefaults } from './defaults';
import { Thumb } from './Thumb';
import type { DialProps, ResolvedDialProps } from './types';

/** What a dial's own drawing receives: the geometry of its ring and of the current value. */
export interface DialTrackInput {
  props: ResolvedDialProps;
  radius: number;
  /**
   * Worked out from the value after clamping, so it lies on the arc even when the caller's value
   * is out of range.
   */
  valueAngle: number;
  /** An id unique to this dial, for gradients. */
  id: string;
  theme: ReturnType<typeof useTheme>['theme'];
}

export interface DialFrameProps extends DialProps {
  /**
   * Called during the frame's render with its result placed inside the `Svg`, so it must return
   * SVG elements.
   */
  renderTrack: (input: DialTrackInput) => React.ReactNode;
  /**
   * Asked only when the caller gives no `thumbTintColor`; it receives the clamped value.
   */
  thumbColor?: (value: number) => string | undefined;
}

// How far beside the ring a touch still counts as aimed at it.
const RING_SLACK = 8;

/**
 * What the dials share: the square, the ring drawn by each dial, the thumb, the caller's content
 * over the middle, and the touch handling that turns a point on the ring into a value.
 */
export function DialFrame({ renderTrack, thumbColor, ...given }: DialFrameProps) {
  const props = withDialDefaults(given);
  const { theme } = useTheme();
  // React's ids may hold characters such as colons, which would get in the way inside a
  // `url(#...)` reference, so only letters and digits are kept.
  const id = `dial${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const {
    size,
    minimumValue,
    maximumValue,
    value,
    trackWidth,
    padding,
    thumbSize,
    disabled,
    children,
    testID,
  } = props;
  const shown = getInRange(value, maximumValue, minimumValue);
  const radius = innerRadius({ size, trackWidth, padding });
  const valueAngle = valueToAngle({ ...props, value: shown });

  const root = useRef<View>(null);
  const measured = useRef<SliderLayout | undefined>(undefined);
  const latest = useRef(props);
  const lastValue = useRef<number | undefined>(undefined);
  // Without a dependency list this runs after every commit, so a slide that began before a render
  // still sees the newest range, step and handlers.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Gives the point relative to the dial's top left corner, or undefined when there is no measured
  // box; callers then ignore the touch.
  const local = (point: TouchPoint) => {
    const box = measureNow(root.current, measured.current);
    return box ? { x: point.x - box.x, y: point.y - box.y } : undefined;
  };

  const valueAt = (point: TouchPoint): number | undefined => {
    const current = latest.current;
    const at = local(point);
    if (!at || !current.size) return undefined;
    const angle = positionToAngle({
      ...at,
      axis: current.axis,
      direction: current.direction,
      svgSize: current.size,
    });
    const { startAngle, endAngle, minimumValue: min, maximumValue: max } = current;
    let onArc = angle;
    // On an arc from 30 to 330, a first touch at 350 is 40 from the start and 20 from the end, so
    // it gives the maximum. Later in the slide the distances no longer count: with a range of 16
    // to 32 and a previous value of 30, above the middle of 24, even angle 10 stays at the end.
    // Without this the value would jump between its ends as the finger crosses the opening.
    if (angle < startAngle || angle > endAngle) {
      // In the opening: during a slide stay at the end the value was near, else the nearer end.
      const previous = lastValue.current;
      const toStart = angle < startAngle ? startAngle - angle : startAngle + 360 - angle;
      const toEnd = angle > endAngle ? angle - endAngle : angle + 360 - endAngle;
      const atEnd = previous === undefined ? toEnd < toStart : previous > (min + max) / 2;
      onArc = atEnd ? endAngle : startAngle;
    }
    const raw = angleToValue({ ...current, angle: onArc });
    // The range is applied after rounding, since a step that does not divide the range evenly
    // could round past the maximum.
    return getInRange(roundValueToStep(raw, current.step, min), max, min);
  };

  // The middle of the dial belongs to what the caller puts there: only the ring is the dial's.
  const responder = useSlideGesture({
    // Only the distance from the centre counts, so the opening of the ring is claimed too. With
    // size 200, track 5, padding 10 and a thumb of 30, the radius is 85 and the band 23: touches
    // from 62 to 108 away are the dial's.
    claims: (point) => {
      const current = latest.current;
      const at = local(point);
      if (!at || !current.size) return false;
      const distance = Math.hypot(at.x - current.size / 2, at.y - current.size / 2);
      const band = Math.max(current.thumbSize / 2, current.trackWidth) + RING_SLACK;
      return Math.abs(distance - innerRadius(current)) <= band;
    },
    report: (event: SlideEvent, point: TouchPoint) => {
      const current = latest.current;
      // Must be cleared before `valueAt` reads it, or a new touch in the opening would follow the
      // previous slide instead of the nearer end.
      if (event === 'start') lastValue.current = undefined;
      const next = valueAt(point);
      if (next === undefined || current.disabled) return;
      lastValue.current = next;
      const handler =
        event === 'start'
          ? current.onSlidingStart
          : event === 'change'
            ? current.onValueChange
            : current.onSlidingComplete;
      handler?.(next);
    },
  });

  // Keys and assistive technologies move the value by a step (a twentieth without one).
  const nudge = (direction: 1 | -1) => {
    const current = latest.current;
    if (current.disabled || !current.onValueChange) return;
    const span = current.maximumValue - current.minimumValue;
    // For 16 to 32 without a step this is 0.8.
    const increment = current.step > 0 ? current.step : span / 20;
    const base = getInRange(current.value, current.maximumValue, current.minimumValue);
    // `toFixed(10)` drops floating-point noise, so 0.1 + 0.2 gives 0.3, and the outer clamp stops
    // the value at the ends of the range.
    const next = getInRange(
      Number((base + direction * increment).toFixed(10)),
      current.maximumValue,
      current.minimumValue,
    );
    // A key press has no release to wait for, so the completion handler follows at once with the
    // same value.
    current.onValueChange(next);
    current.onSlidingComplete?.(next);
  };
  const onKeyDown = (event: {
    nativeEvent?: { key?: string };
    key?: string;
    preventDefault?: () => void;
  }) => {
    const key = event.nativeEvent?.key ?? event.key;
    const up = key === 'ArrowUp' || key === 'ArrowRight';
    const down = key === 'ArrowDown' || key === 'ArrowLeft';
    if (!up && !down) return;
    // Reached for arrow keys only; other keys, such as Tab, keep their usual effect.
    event.preventDefault?.();
    nudge(up ? 1 : -1);
  };

  // Without a size there is no ring to compute or touch, so a bare view is drawn. The hooks above
  // have already run, which keeps their order stable.
  if (!size) return <View testID={testID ?? 'dial'} style={props.style} />;
  // Decides focus and the announced state; `report` and `nudge` check `disabled` for themselves.
  const interactive = !disabled && typeof props.onValueChange === 'function';
  return (
    <View
      ref={root}
      testID={testID ?? 'dial'}
      onLayout={() => measureView(root.current, (box) => (measured.current = box))}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ disabled: !interactive }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        nudge(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      {...({ focusable: interactive, onKeyDown } as object)}
      style={[{ width: size, height: size }, props.style]}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
        <Svg width={size} height={size}>
          {renderTrack({ props, radius, valueAngle, id, theme })}
        </Svg>
      </View>
      <Thumb
        size={size}
        startAngle={props.startAngle}
        endAngle={props.endAngle}
        direction={props.direction}
        axis={props.axis}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        trackWidth={trackWidth}
        padding={padding}
        value={shown}
        thumbSize={thumbSize}
        thumbProps={props.thumbProps}
        thumbStyle={props.thumbStyle}
        thumbTintColor={props.thumbTintColor ?? thumbColor?.(shown)}
        minimumTrackTintColor={props.minimumTrackTintColor}
      />
      {children ? (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: size,
            height: size,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}
