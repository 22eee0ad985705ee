export interface CarouselPosition {
  firstVisibleIndex: number;
  visibleCount: number;
}

export const INITIAL_POSITION: Readonly<CarouselPosition> = {
  firstVisibleIndex: 0,
  visibleCount: 6,
};

/** The item to bring to the leading edge on "next": the last visible one, within the list. */
export function nextTarget(position: CarouselPosition, itemCount: number): number | undefined {
  if (itemCount <= 0) return undefined;
  const target = position.firstVisibleIndex + position.visibleCount - 1;
  return Math.max(0, Math.min(itemCount - 1, target));
}

/** The first item after "back": one screenful earlier, or the very start. */
export function backTarget(position: CarouselPosition): number {
  const target = position.firstVisibleIndex - position.visibleCount;
  return target > 0 ? target : 0;
}
