import { createContext } from 'react';

import type { QuelfaUI } from './useQuelfaUI';

/** A thing's named UI as a screen above has read it. */
export interface SharedQuelfaUIValue {
  id: string;
  name: string;
  ui: QuelfaUI;
}

/**
 * Lets the parts of one screen share a thing's named UI: `useQuelfaUI` of the same thing and name
 * (without mapping options) hands back this value instead of watching the cache again, so a state
 * change is read once for the whole panel.
 */
export const SharedQuelfaUIContext = createContext<SharedQuelfaUIValue | undefined>(undefined);
