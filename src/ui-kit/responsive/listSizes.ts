import { getScreenSizeFromWidth, type ScreenSize } from '../../runtime';

export type ColumnMap = Partial<Record<ScreenSize, number>>;

export const MAX_CONTAINER_WIDTH: Readonly<Record<ScreenSize, number | '100%'>> = Object.freeze({
  xs: '100%',
  sm: 540,
  md: 720,
  lg: 960,
  xl: 1140,
});

export const DEFAULT_COLUMN_MAP: Readonly<ColumnMap> = Object.freeze({
  xs: 2,
  sm: 3,
  md: 4,
  lg: 6,
  xl: 6,
});

export interface ResponsiveListSizes {
  numColumns: number;
  containerWidth: number | '100%';
  containerPadding: number;
  itemPadding: number;
  itemWidth: number;
}

const NONE: ResponsiveListSizes = {
  numColumns: 0,
  containerWidth: 0,
  containerPadding: 0,
  itemPadding: 0,
  itemWidth: 0,
};

/**
 * Columns and widths for a measured width: the columns of its size class fill the class's
 * content width exactly, one spacing unit around the content and around each item.
 */
export function computeListSizes(
  width: number,
  unit: number,
  columnMap: ColumnMap = DEFAULT_COLUMN_MAP,
): ResponsiveListSizes {
  if (!(width > 0)) return NONE;
  const size = getScreenSizeFromWidth(width);
  const numColumns = columnMap[size] ?? 0;
  const containerWidth = MAX_CONTAINER_WIDTH[size];
  const content = typeof containerWidth === 'number' ? containerWidth : width;
  const itemWidth = numColumns > 0 ? (content - 2 * unit * (numColumns + 1)) / numColumns : 0;
  return { numColumns, containerWidth, containerPadding: unit, itemPadding: unit, itemWidth };
}
