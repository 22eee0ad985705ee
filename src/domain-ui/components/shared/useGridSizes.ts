import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { KestovarTheme, useTheme } from '../../../core';
import { computeListSizes, type ColumnMap, type ResponsiveListSizes } from '../../../ui-kit';

const sameSizes = (a: ResponsiveListSizes, b: ResponsiveListSizes) =>
  a.numColumns === b.numColumns &&
  a.itemWidth === b.itemWidth &&
  a.containerWidth === b.containerWidth;

/**
 * The grid sizes of the grid's own width, with the container no wider than that width (a class
 * width may exceed a narrow parent). The window's width stands in for the grid's own until a
 * measurement tells otherwise, so the list and its query start with the grid's first render;
 * a measurement that gives the window's sizes, or none (a hidden tab), changes nothing, so a
 * grid shown or hidden is not drawn again.
 */
export function useGridSizes(columnMap?: ColumnMap) {
  const unit = (useTheme()?.theme ?? KestovarTheme).spacing.unit;
  const window = useWindowDimensions().width;
  // 0: the window's width holds.
  const [own, setOwn] = useState(0);
  const sizesOf = useCallback(
    (width: number) => {
      const sizes = computeListSizes(width, unit, columnMap);
      const containerWidth =
        typeof sizes.containerWidth === 'number'
          ? Math.min(sizes.containerWidth, width)
          : sizes.containerWidth;
      return { ...sizes, containerWidth };
    },
    [unit, columnMap],
  );
  const windowSizes = useMemo(() => sizesOf(window), [sizesOf, window]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // A hidden grid measures nothing and keeps what it has.
      if (width > 0) setOwn(sameSizes(sizesOf(width), windowSizes) ? 0 : width);
    },
    [sizesOf, windowSizes],
  );
  const sizes = useMemo(() => (own > 0 ? sizesOf(own) : windowSizes), [own, sizesOf, windowSizes]);
  return { onLayout, sizes };
}
