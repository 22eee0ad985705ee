import type React from 'react';

/** Phones have the kit's own provider around the root: its parts find its theme there. */
export function withLibraryTheme<P extends object>(Component: React.ComponentType<P>) {
  return Component;
}
