import { KestovarTheme, useTheme } from '../../core';
import { computeListSizes, type ColumnMap, type ResponsiveListSizes } from './listSizes';
import { useComponentLayout } from './useComponentLayout';

/** Measures the view given `onLayout` and sizes a grid to its width. */
export function useResponsiveListSizes(columnMap?: ColumnMap): {
  onLayout: ReturnType<typeof useComponentLayout>['onLayout'];
  sizes: ResponsiveListSizes;
} {
  const { layout, onLayout } = useComponentLayout();
  const theme = useTheme()?.theme ?? KestovarTheme;
  return { onLayout, sizes: computeListSizes(layout.width, theme.spacing.unit, columnMap) };
}
