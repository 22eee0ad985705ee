import { useIntl, useKestovar, useTheme } from '../../../core/hooks';
import type { IntlContextValue } from '../../../core/intl/types';
import type { Kestovar } from '../../../core/Kestovar';
import type { Theme } from '../../../core/theme/Theme';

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
