import { useContext } from 'react';

import { KestovarContext } from './contexts';
import type { AnyComponent } from './types';

/** The component to render: names resolve through the registry at render time; a component as is. */
export function useComponent(...keys: Array<string | AnyComponent>): AnyComponent {
  const KV = useContext(KestovarContext);
  if (keys.length === 1 && typeof keys[0] !== 'string') return keys[0]!;
  if (!KV) {
    throw new Error(
      `Could not resolve component "${keys.filter((key) => typeof key === 'string').join('_')}". Reason: Kestovar context not found.`,
    );
  }
  return KV.Components.resolveFromCache(...keys);
}
