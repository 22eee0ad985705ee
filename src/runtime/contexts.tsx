import React from 'react';

import type { KestovarInstance } from './types';

// Empty outside their providers: hooks decide what that means for them.
export const KestovarContext = React.createContext<KestovarInstance | undefined>(undefined);
KestovarContext.displayName = 'KestovarContext';

// Their values' types belong to the framework core, which reads them through its hooks.
export const IntlContext = React.createContext<unknown>(undefined);
IntlContext.displayName = 'IntlContext';

export const ThemeContext = React.createContext<unknown>(undefined);
ThemeContext.displayName = 'ThemeContext';

export const NavigationContext = React.createContext<unknown>(undefined);
NavigationContext.displayName = 'NavigationContext';

export const ThemeConsumer = ThemeContext.Consumer;

export function KestovarProvider(props: {
  value: KestovarInstance;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <KestovarContext.Provider value={props.value}>{props.children}</KestovarContext.Provider>;
}
