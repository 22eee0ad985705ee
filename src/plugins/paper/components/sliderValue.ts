/** The slider value at a share (0..1) of the track, on the step grid and within the range. */
export function valueAtShare(
  share: number,
  minimum: number,
  maximum: number,
  step: number,
): number {
  const clamped = Math.min(Math.max(share, 0), 1);
  let value = minimum + clamped * (maximum - minimum);
  if (step > 0) value = minimum + Math.round((value - minimum) / step) * step;
  return Math.min(Math.max(value, minimum), maximum);
}

/** Where a value sits on the track, as a share 0..1. */
export function shareOfValue(value: number, minimum: number, maximum: number): number {
  if (maximum <= minimum) return 0;
  return Math.min(Math.max((value - minimum) / (maximum - minimum), 0), 1);
}
