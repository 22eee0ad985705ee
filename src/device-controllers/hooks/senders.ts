import { useState } from 'react';

import type { DeviceState } from '../../device-layer';

type StateChange = ((state: DeviceState) => unknown) | undefined;
export type Send = (value: unknown) => void;

/**
 * One handler per state key for as long as `onStateChange` stays the same, so what a control is
 * handed changes only with its item.
 */
export function createSenders() {
  let target: StateChange;
  let senders = new Map<string, Send>();
  return (onStateChange: StateChange, key: string): Send => {
    if (onStateChange !== target) {
      target = onStateChange;
      senders = new Map();
    }
    let send = senders.get(key);
    if (!send) {
      send = (value: unknown) => onStateChange?.({ [key]: value });
      senders.set(key, send);
    }
    return send;
  };
}

/** The handler maker of `createSenders`, one per component. */
export function useSenders(): ReturnType<typeof createSenders> {
  const [senderOf] = useState(createSenders);
  return senderOf;
}
