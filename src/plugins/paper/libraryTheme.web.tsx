import React from 'react';

import { ThemeProvider } from './laterKit';
import { useKitTheme } from './startKit';

/**
 * Gives a part drawn with the kit's own components the kit's theme in the kit's own context: in a
 * browser the root holds only the plugin's (see startKit.web.ts). A part the kit lifts into a
 * portal takes the theme along from where it stands.
 */
export function withLibraryTheme<P extends object>(Component: React.ComponentType<P>) {
  function WithLibraryTheme(props: P) {
    return (
      <ThemeProvider theme={useKitTheme()}>
        <Component {...props} />
      </ThemeProvider>
    );
  }
  WithLibraryTheme.displayName = Component.displayName ?? Component.name;
  // The registry lays a part's default styles under its given ones: they stay readable.
  const { defaultStyles } = Component as { defaultStyles?: unknown };
  return defaultStyles === undefined
    ? WithLibraryTheme
    : Object.assign(WithLibraryTheme, { defaultStyles });
}
