import { useContext } from 'react';

import { AlertContext } from './AlertContext';
import type { AlertFunction } from './types';

/** A browser has no alert of its own that the app can use: the kit's in-app dialog answers. */
export function useAlert(): { alert: AlertFunction } {
  return useContext(AlertContext);
}
