import { getScreenSizeFromWidth, type ScreenSize } from '../../runtime';

export const SCREEN_SIZES: ScreenSize[] = ['xs', 'sm', 'md', 'lg', 'xl'];
export const GRID_COLUMNS = 12;

// Widest the container grows at each class; phones use the whole window.
export const CONTAINER_MAX_WIDTHS: Record<ScreenSize, number | undefined> = {
  xs: undefined,
  sm: 540,
  md: 720,
  lg: 960,
  xl: 1140,
};

export type ColumnSpans = Partial<Record<ScreenSize, number>>;

/**
 * The span of a column at a class: its own, else that of the nearest narrower class that has
 * one (so `sm: 6` also holds at md and wider), else the full row.
 */
export function spanAt(spans: ColumnSpans, size: ScreenSize): number {
  for (let index = SCREEN_SIZES.indexOf(size); index >= 0; index -= 1) {
    const span = spans[SCREEN_SIZES[index]!];
    if (typeof span === 'number' && Number.isFinite(span)) {
      return Math.min(Math.max(span, 0), GRID_COLUMNS);
    }
  }
  return GRID_COLUMNS;
}

/** The width of a span as a share of the row, in per cent of its width. */
export function spanWidth(span: number): `${number}%` {
  return `${(span / GRID_COLUMNS) * 100}%`;
}

export function isOrientationLandscape(size: { width: number; height: number }): boolean {
  return size.width > size.height;
}

export { getScreenSizeFromWidth };
