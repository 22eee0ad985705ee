import React from 'react';

import { ThemeContext, ConfigKeys } from '../../runtime';
import { useColorScheme } from '../hooks/useColorScheme';
import { useConfig } from '../hooks/useConfig';
import { useKestovar } from '../hooks/useKestovar';
import { Theme, type ThemeMode, type ThemeRecord } from './Theme';

export interface ThemeContextValue {
  theme: Theme;
  changeMode: (mode: string) => Promise<unknown>;
  changeTheme: (key: string) => Promise<unknown>;
}

export interface ThemeProviderProps {
  theme?: string;
  mode?: ThemeMode;
  overrides?: ThemeRecord;
  children?: React.ReactNode;
}

/** Selects the registered theme by configuration and provides it in the mode in force. */
export function ThemeProvider(props: ThemeProviderProps): React.JSX.Element {
  const KV = useKestovar();
  const scheme = useColorScheme();
  const [, changeMode] = useConfig<string>(ConfigKeys.themeMode);
  const [configuredKey, changeTheme] = useConfig<string>('theme');
  const [configuredOverrides] = useConfig<ThemeRecord>(ConfigKeys.themeOverrides);

  const key = props.theme ?? configuredKey;
  const mode = props.mode ?? scheme;
  const registered = KV.Themes.getValue(key);
  if (!registered) {
    KV.Logger.warn(
      `Could not load theme. Reason: Theme with the key "${key}" does not exist. Falling back to default theme.`,
    );
  }
  const theme = new Theme(
    registered as ThemeRecord | undefined,
    configuredOverrides,
    props.overrides ?? {},
  );
  // A mode that is neither light nor dark has no variant: it shows as light.
  theme.mode = mode === 'dark' ? 'dark' : 'light';

  return (
    <ThemeContext.Provider value={{ theme, changeMode, changeTheme }}>
      {props.children}
    </ThemeContext.Provider>
  );
}

ThemeProvider.displayName = 'ThemeProvider';
