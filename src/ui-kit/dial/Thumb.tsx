/*
 * Places the dial's thumb by turning the value into an angle, the angle and radius into a screen
 * point, and that point into the top left corner of a `ThumbView`. Each stage is memoised on its
 * own inputs, so a moving value leaves the radius alone. The value is expected within its range,
 * because `valueToAngle` does not clamp.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { useStyles } from '../../core';
import { thumbStyles } from '../slider/styles';
import { ThumbView } from '../slider/ThumbView';
import {
  angleToPosition,
  innerRadius,
  valueToAngle,
  type Axis,
  type Direction,
} from './CircularGeometry';

export interface DialThumbProps {
  size: number;
  startAngle: number;
  endAngle: number;
  direction: Direction;
  axis: Axis;
  minimumValue: number;
  maximumValue: number;
  trackWidth: number;
  padding: number;
  value: number;
  thumbSize: number;
  thumbProps?: ViewProps;
  thumbStyle?: StyleProp<ViewStyle>;
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
}

/** The dial's thumb, centred on the circle of `innerRadius` at the angle of the value. */
function DialThumb(props: DialThumbProps) {
  const {
    size,
    startAngle,
    endAngle,
    direction,
    axis,
    minimumValue,
    maximumValue,
    trackWidth,
    padding,
    value,
    thumbSize,
    thumbProps,
    thumbStyle,
  } = props;
  // The tint colours are not read in this component; they travel to the style function with the
  // whole props.
  const styles = useStyles('SliderThumb', props as unknown as Record<string, unknown>, thumbStyles);
  const degree = useMemo(
    () => valueToAngle({ value, minimumValue, maximumValue, startAngle, endAngle }),
    [value, minimumValue, maximumValue, startAngle, endAngle],
  );
  const radius = useMemo(
    () => innerRadius({ size, trackWidth, padding }),
    [size, trackWidth, padding],
  );
  const point = useMemo(
    () => angleToPosition({ axis, direction, degree, radius, svgSize: size }),
    [axis, direction, degree, radius, size],
  );
  // The point is the thumb's centre, while `left` and `top` name its corner: a centre at (15, 100)
  // with a thumb of 30 gives (0, 85).
  const half = thumbSize / 2;
  return (
    <ThumbView
      testID="dial-thumb"
      left={point.x - half}
      top={point.y - half}
      thumbSize={thumbSize}
      thumbProps={thumbProps}
      thumbStyle={thumbStyle}
      rootStyle={styles.root}
    />
  );
}

/**
 * The shallow comparison skips a redraw while the props stay equal; a `thumbStyle` object built
 * anew at each render defeats it.
 */
export const Thumb = React.memo(DialThumb);
Thumb.displayName = 'Thumb';
