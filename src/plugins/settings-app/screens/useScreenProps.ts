import { useIntl, useKestovar, useTheme } from '../../../core';
import type { IntlContextValue, Kestovar, Theme } from '../../../core';

export interface SettingsScreenProps {
  KV: Kestovar;
  intl: IntlContextValue;
  theme: Theme;
}

/** The framework instance, translation context and current theme, as route option functions get them. */
export function useScreenProps(): SettingsScreenProps {
  const KV = useKestovar();
  const intl = useIntl();
  const theme = useTheme()?.theme;
  return { KV, intl, theme };
}
