import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useComponentLayout, useResponsiveListSizes, type ColumnMap } from '../../../ui-kit';

/**
 * The grid sizes of the measured width, with the container no wider than what was measured
 * (a class width may exceed a narrow parent).
 */
export function useGridSizes(columnMap?: ColumnMap) {
  const { onLayout: sizeLayout, sizes } = useResponsiveListSizes(columnMap);
  const { layout, onLayout: measure } = useComponentLayout();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizeLayout(event);
      measure(event);
    },
    [sizeLayout, measure],
  );
  const containerWidth =
    typeof sizes.containerWidth === 'number' && layout.width > 0
      ? Math.min(sizes.containerWidth, layout.width)
      : sizes.containerWidth;
  return { onLayout, sizes: { ...sizes, containerWidth } };
}
