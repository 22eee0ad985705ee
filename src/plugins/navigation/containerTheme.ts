import { DarkTheme, DefaultTheme, type Theme as LibraryTheme } from '@react-navigation/native';

import type { Theme } from '../../core';

/** The navigation container's theme, read from the framework theme in its current mode. */
export function createContainerTheme(theme: Theme): LibraryTheme {
  const dark = theme.mode === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  const { palette } = theme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      background: palette.background.default,
      border: palette.divider,
      card: palette.background.card,
      primary: palette.primary.main,
      text: palette.text.primary,
      notification: palette.error.main,
    },
  };
}
