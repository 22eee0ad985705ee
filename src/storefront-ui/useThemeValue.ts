import { KestovarTheme, useTheme, type Theme } from '../core';

/** The current theme, or the framework's own outside a theme provider. */
export function useThemeValue(): Theme {
  return useTheme()?.theme ?? KestovarTheme;
}
