import type React from 'react';

import { lazyModule } from '../../core';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';

type Part = Exclude<keyof typeof Parts, 'withLibraryTheme'>;

/** The later part's components, each given the kit's theme where the kit's own context needs it. */
async function themedParts(): Promise<typeof Parts> {
  const parts = await loadParts();
  const themed: Record<string, unknown> = {};
  for (const name of Object.keys(parts) as Part[]) {
    if ((name as string) === 'withLibraryTheme') continue;
    themed[name] = parts.withLibraryTheme(parts[name] as React.ComponentType<object>);
  }
  return themed as unknown as typeof Parts;
}

/** The plugin's later part: what no sign-in screen draws loads with the later parts. */
export const later = lazyModule<typeof Parts>(themedParts);
