import { useIntl, useKestovar, useTheme } from '../../core/hooks';
import type { IntlContextValue } from '../../core/intl/types';
import type { Kestovar } from '../../core/Kestovar';
import type { Theme } from '../../core/theme/Theme';
import type { ThemeContextValue } from '../../core/theme/ThemeProvider';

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
