/** Share of a page's width a drag must cover to move on to the next page. */
export const SWIPE_DISTANCE = 0.25;
/** Release speed, in points per millisecond, that moves on whatever the distance. */
export const SWIPE_VELOCITY = 0.3;
/** How much of a drag past the first or last page still moves the pages. */
export const EDGE_RESISTANCE = 0.3;

/** The page a drag of `dx` released at speed `vx` settles on, from page `index` of `count`. */
export function settlePage(
  index: number,
  count: number,
  width: number,
  dx: number,
  vx: number,
): number {
  if (count === 0 || width <= 0) return 0;
  let target = index;
  if (dx <= -width * SWIPE_DISTANCE || vx <= -SWIPE_VELOCITY) target = index + 1;
  else if (dx >= width * SWIPE_DISTANCE || vx >= SWIPE_VELOCITY) target = index - 1;
  return clampPage(target, count);
}

export function clampPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The track's offset while dragging: free between the pages, resisted beyond the ends. */
export function dragOffset(index: number, count: number, width: number, dx: number): number {
  const offset = -index * width + dx;
  const min = -(Math.max(count, 1) - 1) * width;
  if (offset > 0) return offset * EDGE_RESISTANCE;
  if (offset < min) return min + (offset - min) * EDGE_RESISTANCE;
  return offset;
}

/** The page position an offset stands for (fractional while moving). */
export function positionOf(offset: number, width: number): number {
  return width > 0 ? -offset / width : 0;
}
