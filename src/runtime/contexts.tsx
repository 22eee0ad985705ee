import React from 'react';

import type { KestovarInstance } from './types';

// Empty outside their providers: hooks decide what that means for them.
export const KestovarContext = React.createContext<KestovarInstance | undefined>(undefined);
KestovarContext.displayName = 'KestovarContext';

export const IntlContext = React.createContext<any>(undefined);
IntlContext.displayName = 'IntlContext';

export const ThemeContext = React.createContext<any>(undefined);
ThemeContext.displayName = 'ThemeContext';

export const NavigationContext = React.createContext<any>(undefined);
NavigationContext.displayName = 'NavigationContext';

export const ThemeConsumer = ThemeContext.Consumer;

export function KestovarProvider(props: {
  value: KestovarInstance;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <KestovarContext.Provider value={props.value}>{props.children}</KestovarContext.Provider>;
}
