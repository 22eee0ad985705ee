import { useContext } from 'react';

import {
  IntlContext,
  NavigationContext,
  ThemeContext,
  type NavigationActionObject,
} from '../../runtime';
import type { IntlContextValue } from '../intl/types';
import type { ThemeContextValue } from '../theme/ThemeProvider';

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext) as ThemeContextValue;
}

/** The translation context, or nothing outside an IntlProvider. */
export function useIntl(): IntlContextValue {
  return useContext(IntlContext) as IntlContextValue;
}

/** The screen's navigation object (callers outside a screen name what they expect instead). */
export function useNavigation<T = NavigationActionObject>(): T {
  return useContext(NavigationContext) as T;
}
