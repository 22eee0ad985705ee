/*
 * Draws a slider with one or two thumbs and turns touches, track presses, keys and accessibility
 * actions into calls to the caller's callbacks. On the way down, the properties become a geometry
 * input from which `valueToPosition` places the fill and the thumbs. On the way back, `report`
 * turns a touched point into a value and picks the thumb it belongs to, while `nudge` works from
 * the current value. The values belong to the caller, so a thumb moves only when new ones are
 * passed in.
 */
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useIntl, useStyles } from '../../core';
import { withSliderDefaults } from './defaults';
import { getInRange, positionToValue, valueToPosition, type GeometryInput } from './geometry';
import { pointOf, useSlideGesture, type SlideEvent, type TouchPoint } from './sliderPanResponder';
import { baseSliderStyles } from './styles';
import { ThumbTouchArea } from './ThumbTouchArea';
import type { SliderCallback, SliderLayout, SliderProps } from './types';

export interface BaseSliderProps extends SliderProps {
  /** The container's box at the moment of a touch; the measured `layout` when not given. */
  getLayout?: () => SliderLayout | undefined;
}

/**
 * For each stage of a slide, the callback of the first thumb and then that of the second.
 */
const CALLBACKS: Record<SlideEvent, [keyof SliderProps, keyof SliderProps]> = {
  start: ['onSlidingStart', 'onSlidingStart2'],
  change: ['onValueChange', 'onValueChange2'],
  complete: ['onSlidingComplete', 'onSlidingComplete2'],
};

/**
 * Zero counts as a value, so a plain truth test would wrongly hide a second thumb standing at 0.
 */
function hasValue(value: unknown): value is number {
  return value !== undefined && value !== null;
}

function callback(props: SliderProps, name: keyof SliderProps): SliderCallback | undefined {
  const found = props[name];
  return typeof found === 'function' ? (found as SliderCallback) : undefined;
}

type KeyEvent = { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void };

/** The track, its fill and the thumbs, and the touch handling that turns a point into a value. */
function BaseSliderComponent(given: BaseSliderProps) {
  const props = withSliderDefaults(given);
  const intl = useIntl();
  const styles = useStyles('BaseSlider', props, baseSliderStyles);
  const {
    value,
    value2,
    minimumValue,
    maximumValue,
    step,
    disabled,
    vertical,
    thumbSize,
    trackWidth,
    width,
    height,
    layout,
    MaximumTrackComponent: TrackPart,
    MinimumTrackComponent: FillPart,
    ThumbComponent: ThumbPart,
    ThumbComponent2: ThumbPart2,
    onValueChange,
    sliderStyle,
    style,
    children,
    testID,
  } = props;
  // Works as an exclusive or: a right-to-left language flips the slider, and an inverted slider in
  // such a language runs left to right again.
  const inverted = Boolean(props.inverted) !== Boolean(intl?.rtl);
  // Taken out as plain numbers so that a new layout object of the same size does not make the
  // geometry memo run again.
  const layoutWidth = layout?.width;
  const layoutHeight = layout?.height;

  const input = useMemo<GeometryInput>(
    () => ({
      value,
      value2,
      minimumValue,
      maximumValue,
      step,
      trackWidth,
      vertical,
      width,
      height,
      inverted,
    }),
    [
      value,
      value2,
      minimumValue,
      maximumValue,
      step,
      trackWidth,
      vertical,
      width,
      height,
      inverted,
    ],
  );
  // The fill and thumbs are worked out again only when what places them changes.
  const geometry = useMemo(
    () => valueToPosition(input, { width: layoutWidth, height: layoutHeight }),
    [input, layoutWidth, layoutHeight],
  );

  // Handlers run between renders; they read the properties of the latest one.
  const latest = useRef({ props, input });
  // Without a dependency list this runs after every commit, so the handlers see the properties
  // that were really drawn, not those of a render React threw away.
  useLayoutEffect(() => {
    latest.current = { props, input };
  });

  const report = (event: SlideEvent, point: TouchPoint) => {
    const { props: current, input: geometryInput } = latest.current;
    const [firstName, secondName] = CALLBACKS[event];
    const first = callback(current, firstName);
    const second = callback(current, secondName);
    // The box read at the moment of the touch goes first; the last measured layout stands in when
    // there is none.
    const box = current.getLayout?.() ?? current.layout;
    const size = geometryInput.vertical ? box?.height : box?.width;
    // Until the box has been measured a point cannot become a value, so the event is dropped.
    if (!first || !box || !box.width || !size) return;
    const next = positionToValue(point, box, geometryInput);
    if (current.disabled) return;
    // Ties go to the first thumb; the choice is made anew at every event.
    if (
      second &&
      hasValue(current.value2) &&
      Math.abs(next - current.value2) < Math.abs(next - current.value)
    ) {
      // With thumbs at 20 and 80, a touch at 70 is 10 from the second and 50 from the first, so
      // the second callback gets it.
      second(next);
    } else {
      first(next);
    }
  };
  const responder = useSlideGesture({ report });
  const onTrackPress = (event: unknown) => {
    // A press is a whole slide in one go: the change comes first, then the completion with the
    // same point, so callers that save on completion get the value too.
    const point = pointOf(event);
    report('change', point);
    report('complete', point);
  };

  // Without an `onValueChange` the slider is display only: no thumbs are drawn, it takes no focus
  // and it is announced as disabled.
  const interactive = !disabled && typeof onValueChange === 'function';

  // Keys and assistive technologies move the value by a step (a twentieth without one).
  const nudge = (direction: 1 | -1) => {
    const { props: current } = latest.current;
    if (current.disabled || typeof current.onValueChange !== 'function') return;
    const span = current.maximumValue - current.minimumValue;
    // A range of 0 to 100 without a step moves by 5.
    const increment = current.step > 0 ? current.step : span / 20;
    // Rounding to ten decimals removes floating-point noise: 0.2 plus a step of 0.1 gives 0.3, not
    // 0.30000000000000004. The limits are passed maximum first.
    const next = getInRange(
      Number((current.value + direction * increment).toFixed(10)),
      current.maximumValue,
      current.minimumValue,
    );
    // Keys and actions move the first value only, and each move also counts as a finished slide.
    current.onValueChange(next);
    callback(current, 'onSlidingComplete')?.(next);
  };
  const onKeyDown = (event: KeyEvent) => {
    const key = event.nativeEvent?.key ?? event.key;
    // On a flipped horizontal slider the left arrow raises the value, to match the drawing; the up
    // and down arrows keep their meaning.
    const towardsEnd = inverted && !vertical ? 'ArrowLeft' : 'ArrowRight';
    const towardsStart = inverted && !vertical ? 'ArrowRight' : 'ArrowLeft';
    const up = key === 'ArrowUp' || key === towardsEnd;
    const down = key === 'ArrowDown' || key === towardsStart;
    if (!up && !down) return;
    // Reached only for the arrow keys handled here: the page does not scroll with them, while Tab
    // and the rest keep their normal action.
    event.preventDefault?.();
    nudge(up ? 1 : -1);
  };

  const fillLength = vertical ? 0 : (geometry.fill.width ?? 0);
  // A horizontal slider is never narrower than its thumb or its fill: a thumb of 20 with a fill of
  // 150 gives a minimum width of 150.
  const layoutRule = vertical
    ? {
        flexGrow: 1,
        alignItems: 'center' as const,
        maxHeight: height,
        minWidth: trackWidth,
        maxWidth: trackWidth,
      }
    : {
        flexGrow: 1,
        justifyContent: 'center' as const,
        minHeight: Math.max(thumbSize, trackWidth),
        maxHeight: trackWidth,
        minWidth: Math.max(thumbSize, fillLength),
        maxWidth: width,
      };

  // The slider's own merged styles are not the parts' styles.
  const partProps = { ...props, styles: {}, parentLayout: layout };
  const showFirst = interactive && ThumbPart;
  // The second thumb also needs a `value2` and a place worked out for it, so a slider with one
  // value draws one thumb.
  const showSecond = interactive && ThumbPart2 && hasValue(value2) && geometry.thumb2;
  return (
    <View
      testID={testID ?? 'slider-root'}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      accessibilityState={{ disabled: !interactive }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={getInRange(value, maximumValue, minimumValue)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        nudge(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      {...({ focusable: interactive, onKeyDown } as object)}
      style={[styles.slider, layoutRule, sliderStyle, style]}
      hitSlop={props.hitSlop}
      {...responder.panHandlers}
    >
      {TrackPart ? (
        <TrackPart
          {...partProps}
          position={{}}
          height={vertical ? height : trackWidth}
          width={vertical ? trackWidth : width}
          onPress={onTrackPress}
        />
      ) : null}
      {FillPart ? (
        <FillPart {...partProps} position={geometry.fill} onPress={onTrackPress} />
      ) : null}
      {showFirst ? (
        <>
          <ThumbTouchArea
            {...partProps}
            position={geometry.thumb}
            value={value}
            onPress={onTrackPress}
          />
          <ThumbPart {...partProps} position={geometry.thumb} value={value} number={1} />
        </>
      ) : null}
      {showSecond && ThumbPart2 ? (
        <>
          <ThumbTouchArea
            {...partProps}
            position={geometry.thumb2}
            value={value2}
            onPress={onTrackPress}
          />
          <ThumbPart2 {...partProps} position={geometry.thumb2} value={value2} number={2} />
        </>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that passes a new inline style or callback each time
 * still draws it again.
 */
export const BaseSlider = React.memo(BaseSliderComponent);
BaseSlider.displayName = 'BaseSlider';
export const MemoizedBaseSlider = BaseSlider;
