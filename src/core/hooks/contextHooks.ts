import { useContext } from 'react';

import { IntlContext, NavigationContext, ThemeContext } from '../../runtime';
import type { IntlContextValue } from '../intl/types';
import type { ThemeContextValue } from '../theme/ThemeProvider';

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext) as ThemeContextValue;
}

/** The translation context, or nothing outside an IntlProvider. */
export function useIntl(): IntlContextValue {
  return useContext(IntlContext) as IntlContextValue;
}

export function useNavigation<T = any>(): T {
  return useContext(NavigationContext) as T;
}
