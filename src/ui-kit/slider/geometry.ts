import { getDecimalPrecision, roundValueToStep } from './stepRounding';
import type { SliderLayout, SliderPosition } from './types';

export { getDecimalPrecision, roundValueToStep };

/** `value` brought between the bounds; note the upper bound comes first. */
export function getInRange(value: number, upper: number, lower: number): number {
  if (value > upper) return upper;
  if (value < lower) return lower;
  return value;
}

export interface GeometryInput {
  value: number;
  value2?: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  trackWidth: number;
  vertical?: boolean;
  width?: number;
  height?: number;
  /** Effective inversion: `inverted` or right to left, not both. */
  inverted: boolean;
}

export function trackLength(input: GeometryInput, layout?: Partial<SliderLayout>): number {
  if (input.vertical) return input.height ?? layout?.height ?? 0;
  return input.width ?? layout?.width ?? 0;
}

function pointOf(value: number, input: GeometryInput, length: number): number {
  const { minimumValue: min, maximumValue: max } = input;
  return ((getInRange(value, max, min) - min) / (max - min)) * length;
}

/** Where a point along the track stands, measured from the track's start end. */
function place(point: number, input: GeometryInput, length: number): SliderPosition {
  if (input.vertical) return { y: input.inverted ? point : length - point };
  return { x: input.inverted ? length - point : point };
}

export interface SliderGeometryResult {
  fill: SliderPosition;
  thumb: SliderPosition;
  thumb2?: SliderPosition;
}

/** The fill and the thumbs of the values; values beyond the bounds stand at the nearer end. */
export function valueToPosition(
  input: GeometryInput,
  layout?: Partial<SliderLayout>,
): SliderGeometryResult {
  const length = trackLength(input, layout);
  const p1 = pointOf(input.value, input, length);
  const hasRange = input.value2 !== undefined && input.value2 !== null;
  const p2 = hasRange ? pointOf(input.value2 as number, input, length) : undefined;
  const { vertical, inverted, trackWidth } = input;
  let fill: SliderPosition;
  if (p2 === undefined) {
    fill = vertical
      ? { y: inverted ? 0 : length - p1, height: p1, width: trackWidth }
      : { x: inverted ? length - p1 : 0, width: p1, height: trackWidth };
  } else {
    const span = p2 - p1;
    fill = vertical
      ? { y: inverted ? p1 : length - p2, height: span, width: trackWidth }
      : { x: inverted ? length - p2 : p1, width: span, height: trackWidth };
  }
  return {
    fill,
    thumb: place(p1, input, length),
    thumb2: p2 === undefined ? undefined : place(p2, input, length),
  };
}

/**
 * The value under a touch point, both in screen coordinates: the point is brought inside the
 * container, rounded to the step and then kept within the bounds, so no touch reports a value
 * past either end.
 */
export function positionToValue(
  point: { x: number; y: number },
  layout: SliderLayout,
  input: GeometryInput,
): number {
  const { minimumValue: min, maximumValue: max } = input;
  let share: number;
  if (input.vertical) {
    const top = layout.y ?? 0;
    const fromTop = (getInRange(point.y, top + layout.height, top) - top) / layout.height;
    share = input.inverted ? fromTop : 1 - fromTop;
  } else {
    const left = layout.x ?? 0;
    const fromLeft = (getInRange(point.x, left + layout.width, left) - left) / layout.width;
    share = input.inverted ? 1 - fromLeft : fromLeft;
  }
  const value = roundValueToStep(min + (max - min) * share, input.step ?? 0, min);
  return getInRange(value, max, min);
}

export const SliderGeometry = {
  getInRange,
  valueToPosition,
  positionToValue,
  getDecimalPrecision,
  roundValueToStep,
};
