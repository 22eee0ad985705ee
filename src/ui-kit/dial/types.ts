/*
 * Describes a dial's props twice: as a caller may pass them, with everything optional, and as the
 * drawing code reads them once `withDialDefaults` has filled the gaps.
 */
import type React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { Axis, Direction } from './CircularGeometry';

export interface DialProps {
  size?: number;
  startAngle?: number;
  endAngle?: number;
  axis?: Axis;
  direction?: Direction;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  value?: number;
  trackWidth?: number;
  padding?: number;
  thumbSize?: number;
  thumbTintColor?: string;
  thumbProps?: ViewProps;
  thumbStyle?: StyleProp<ViewStyle>;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/**
 * These twelve keys match those of `CircularSliderDefaultProps`. `withDialDefaults` casts its
 * result to this type, so the compiler won't notice a key added here without a default there.
 */
export type ResolvedDialProps = DialProps &
  Required<
    Pick<
      DialProps,
      | 'size'
      | 'startAngle'
      | 'endAngle'
      | 'axis'
      | 'direction'
      | 'minimumValue'
      | 'maximumValue'
      | 'step'
      | 'value'
      | 'trackWidth'
      | 'padding'
      | 'thumbSize'
    >
  >;
