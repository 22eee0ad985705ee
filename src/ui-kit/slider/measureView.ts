import type { SliderLayout } from './types';

interface Measurable {
  measure?: (
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ) => void;
}

/** Measures a view on the screen and reports its screen position and size when known. */
export function measureView(node: unknown, onMeasured: (layout: SliderLayout) => void): void {
  const view = node as Measurable | null;
  view?.measure?.((_x, _y, width, height, pageX, pageY) => {
    if ([width, height, pageX, pageY].every((n) => typeof n === 'number' && !Number.isNaN(n))) {
      onMeasured({ x: pageX, y: pageY, width, height });
    }
  });
}

/**
 * The view's box at this moment, in the coordinates of touch events. Phones measure only
 * asynchronously, so the last measurement stands.
 */
export function measureNow(
  _node: unknown,
  last: SliderLayout | undefined,
): SliderLayout | undefined {
  return last;
}
