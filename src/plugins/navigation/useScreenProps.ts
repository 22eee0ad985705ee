import { useIntl, useKestovar, useTheme } from '../../core';
import type { IntlContextValue, Kestovar, Theme, ThemeContextValue } from '../../core';

/** What route functions and option functions are given besides the navigation. */
export interface ScreenProps {
  KV: Kestovar;
  intl: IntlContextValue;
  themes: ThemeContextValue;
  theme: Theme;
}

export function useScreenProps(): ScreenProps {
  const KV = useKestovar();
  const intl = useIntl();
  const themes = useTheme();
  return { KV, intl, themes, theme: themes?.theme };
}
