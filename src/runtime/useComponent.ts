import type React from 'react';
import { useContext } from 'react';

import { KestovarContext } from './contexts';

/** The component to render: names resolve through the registry at render time; a component as is. */
export function useComponent(
  ...keys: Array<string | React.ComponentType<any>>
): React.ComponentType<any> {
  const KV = useContext(KestovarContext);
  if (keys.length === 1 && typeof keys[0] !== 'string') return keys[0]!;
  if (!KV) {
    throw new Error(
      `Could not resolve component "${keys.filter((key) => typeof key === 'string').join('_')}". Reason: Kestovar context not found.`,
    );
  }
  return KV.Components.resolveFromCache(...keys);
}
