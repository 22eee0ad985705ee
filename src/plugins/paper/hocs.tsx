import React from 'react';

import { KestovarTheme, useReducedMotion, useTheme } from '../../core';
import { createPaperTheme } from './createPaperTheme';
import { PaperProvider, PortalHost, ThemeProvider } from './startKit';

/** Wraps a component in the kit's provider, its theme rebuilt from the framework theme at every render. */
export function withPaperTheme<P extends object>(Component: React.ComponentType<P>) {
  function WithPaperTheme(props: P) {
    const theme = useTheme()?.theme ?? KestovarTheme;
    const kitTheme = createPaperTheme(theme, useReducedMotion());
    // The provider sets the animation scale by its own reading of the system's motion setting,
    // which it takes only without a theme: the theme is given again, whole, inside it.
    return (
      <PaperProvider theme={kitTheme}>
        <ThemeProvider theme={kitTheme}>
          <Component {...props} />
        </ThemeProvider>
      </PaperProvider>
    );
  }
  WithPaperTheme.displayName = `withPaperTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPaperTheme;
}

/** Renders a component inside the kit's portal host, so dialogs and menus under it have a layer. */
export function withPortal<P extends object>(Component: React.ComponentType<P>) {
  function WithPortal(props: P) {
    return (
      <PortalHost>
        <Component {...props} />
      </PortalHost>
    );
  }
  WithPortal.displayName = `withPortal(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPortal;
}
