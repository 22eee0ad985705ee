import { useContext } from 'react';

import type { ThemeContextValue } from '../../../core';
import { ThemeContext } from '../../../runtime';

const FALLBACK_COLOR = '#efefef';

/** The fill of skeleton shapes: the theme's faint disabled background, in either mode. */
export function useShapeColor(color?: string): string {
  const theme = (useContext(ThemeContext) as ThemeContextValue | undefined)?.theme;
  return color ?? theme?.palette?.action?.disabledBackground ?? FALLBACK_COLOR;
}
