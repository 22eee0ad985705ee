import type { SliderLayout } from './types';

interface BoxElement {
  getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
}

function box(node: unknown): SliderLayout | undefined {
  const element = node as BoxElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return undefined;
  const rect = element.getBoundingClientRect();
  // Touch events carry page coordinates: the window's scroll is added to the viewport's box.
  return {
    x: rect.left + window.scrollX,
    y: rect.top + window.scrollY,
    width: rect.width,
    height: rect.height,
  };
}

/** In a browser the box is read at once, in page coordinates. */
export function measureView(node: unknown, onMeasured: (layout: SliderLayout) => void): void {
  const layout = box(node);
  if (layout) onMeasured(layout);
}

/**
 * The view's box at this moment: read afresh for every touch, so a slider inside a scrolled list
 * still reads the value under the pointer.
 */
export function measureNow(
  node: unknown,
  last: SliderLayout | undefined,
): SliderLayout | undefined {
  return box(node) ?? last;
}
