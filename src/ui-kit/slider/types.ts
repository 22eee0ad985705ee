import type React from 'react';
import type { Insets, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A measured box: screen position and size. */
export interface SliderLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a part stands: a horizontal slider leaves `y` unset, a vertical one `x`. */
export interface SliderPosition {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export type SliderCallback = (value: number) => void;
type Style = StyleProp<ViewStyle>;

export interface SliderProps {
  value?: number;
  value2?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  inverted?: boolean;
  vertical?: boolean;
  thumbSize?: number;
  thumbTouchSize?: { width: number; height: number };
  trackWidth?: number;
  width?: number;
  height?: number;
  onValueChange?: SliderCallback;
  onValueChange2?: SliderCallback;
  onSlidingStart?: SliderCallback;
  onSlidingStart2?: SliderCallback;
  onSlidingComplete?: SliderCallback;
  onSlidingComplete2?: SliderCallback;
  MaximumTrackComponent?: React.ComponentType<SliderPartProps> | null;
  MinimumTrackComponent?: React.ComponentType<SliderPartProps> | null;
  ThumbComponent?: React.ComponentType<SliderPartProps> | null;
  ThumbComponent2?: React.ComponentType<SliderPartProps> | null;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  trackProps?: ViewProps;
  trackStyle?: Style;
  filledTrackProps?: ViewProps;
  filledTrackStyle?: Style;
  thumbProps?: ViewProps;
  thumbStyle?: Style;
  sliderStyle?: Style;
  style?: Style;
  styles?: Record<string, unknown>;
  label?: string;
  showValue?: boolean;
  helperText?: string;
  layout?: SliderLayout;
  testID?: string;
  accessibilityLabel?: string;
  /** How far outside the slider a touch still lands on it. */
  hitSlop?: Insets | number;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/** What the track, the fill, the touch areas and the thumbs receive besides the slider's own. */
export interface SliderPartProps extends SliderProps {
  position?: SliderPosition;
  parentLayout?: SliderLayout;
  onPress?: (event: unknown) => void;
  number?: 1 | 2;
}
