import { createContext } from 'react';

import type { DeviceState } from '../types';

/**
 * The values of a thing's commands shown on its panel before the cache holds them: `show` lays a
 * sent change over the panel's state, `release` lets go of it once it is written (a key that a
 * later command has changed again stays).
 */
export interface PendingStates {
  id: string;
  show(change: DeviceState): void;
  release(change: DeviceState): void;
}

/**
 * Given by a panel that draws from the shared UI: a command of its thing then draws the panel
 * at once and writes the cache (which every other view of the thing reads) after the frame.
 */
export const PendingStateContext = createContext<PendingStates | undefined>(undefined);

/** The pending change once `change` is written: the keys it holds with other values. */
export function releasedPending(
  pending: DeviceState | undefined,
  change: DeviceState,
): DeviceState | undefined {
  if (!pending) return pending;
  const rest = { ...pending };
  let changed = false;
  for (const key of Object.keys(change)) {
    if (Object.hasOwn(rest, key) && Object.is(rest[key], change[key])) {
      delete rest[key];
      changed = true;
    }
  }
  if (!changed) return pending;
  return Object.keys(rest).length > 0 ? rest : undefined;
}
