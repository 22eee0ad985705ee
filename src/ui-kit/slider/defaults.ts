/*
 * Holds the slider's default values and parts and lays a caller's properties over them. The result
 * is a new flat object on each call, which the slider reads instead of the raw properties.
 */
import type React from 'react';

import { FilledTrack } from './FilledTrack';
import { Thumb } from './Thumb';
import { Track } from './Track';
import type { SliderPartProps, SliderProps } from './types';

/**
 * `null` means the part is not drawn, which differs from undefined, where the default part is
 * used.
 */
type Part = React.ComponentType<SliderPartProps> | null;

export interface SliderDefaults {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled: boolean;
  inverted: boolean;
  vertical: boolean;
  thumbSize: number;
  thumbTouchSize: { width: number; height: number };
  trackWidth: number;
  MaximumTrackComponent: Part;
  MinimumTrackComponent: Part;
  ThumbComponent: Part;
  ThumbComponent2: Part;
}

/**
 * Nested objects are replaced whole, not merged: a caller's `thumbTouchSize` must give both width
 * and height.
 */
export const SliderDefaultProps: SliderDefaults = {
  value: 0.5,
  minimumValue: 0,
  maximumValue: 1,
  step: 0,
  disabled: false,
  inverted: false,
  vertical: false,
  thumbSize: 25,
  thumbTouchSize: { width: 50, height: 50 },
  trackWidth: 4,
  MaximumTrackComponent: Track,
  MinimumTrackComponent: FilledTrack,
  ThumbComponent: Thumb,
  ThumbComponent2: Thumb,
};

export type SliderWithDefaults<P> = P & SliderDefaults;

/** The caller's properties over the defaults; a property given as undefined takes its default. */
export function withSliderDefaults<P extends SliderProps>(props: P): SliderWithDefaults<P> {
  // Starting from a copy keeps the shared defaults unchanged between sliders.
  const result: Record<string, unknown> = { ...SliderDefaultProps };
  // A plain spread would let an explicit undefined erase a default; null, 0 and false do replace
  // it.
  for (const [key, value] of Object.entries(props)) if (value !== undefined) result[key] = value;
  return result as SliderWithDefaults<P>;
}
