import { useColorScheme as useSystemColorScheme } from 'react-native';

import { ConfigKeys } from '../../runtime';
import type { ThemeMode } from '../theme/Theme';
import { useConfig } from './useConfig';

/** The system scheme; no preference counts as light. */
function useSystemMode(): ThemeMode {
  return useSystemColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The theme mode in force: the configured mode, with "auto" following the system. */
export function useColorScheme(): string {
  const [mode] = useConfig<string>(ConfigKeys.themeMode);
  const system = useSystemMode();
  return mode === 'auto' ? system : mode;
}
