import React, { useMemo } from 'react';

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
  const { overrides } = props;
  // One theme while its inputs stay: it is a deep merge, and every consumer below is drawn again
  // when it changes.
  const theme = useMemo(() => {
    if (!registered) {
      KV.Logger.warn(
        `Could not load theme. Reason: Theme with the key "${key}" does not exist. Falling back to default theme.`,
      );
    }
    const made = new Theme(
      registered as ThemeRecord | undefined,
      configuredOverrides,
      overrides ?? {},
    );
    // A mode that is neither light nor dark has no variant: it shows as light.
    made.mode = mode === 'dark' ? 'dark' : 'light';
    return made;
  }, [KV, key, registered, configuredOverrides, overrides, mode]);
  const value = useMemo(
    () => ({ theme, changeMode, changeTheme }),
    [theme, changeMode, changeTheme],
  );

  return <ThemeContext.Provider value={value}>{props.children}</ThemeContext.Provider>;
}

ThemeProvider.displayName = 'ThemeProvider';
