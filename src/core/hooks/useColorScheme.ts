import { useColorScheme as useSystemColorScheme } from 'react-native';

import type { ThemeMode } from '../theme/Theme';
import { useConfig } from './useConfig';

function useSafeSystemScheme(): ThemeMode {
  let scheme: unknown;
  try {
    scheme = useSystemColorScheme();
  } catch {
    scheme = undefined;
  }
  return scheme === 'dark' ? 'dark' : 'light';
}

/** The theme mode in force: the configured mode, with "auto" following the system. */
export function useColorScheme(): string {
  const [mode] = useConfig<string>('theme.mode');
  const system = useSafeSystemScheme();
  return mode === 'auto' ? system : mode;
}
