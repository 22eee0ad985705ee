/*
 * Holds one app state listener per mount, which reaches the newest device through a ref, so a
 * changed device needs no new subscription.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { UniversalDeviceController } from '../../device-layer';

/** Re-reads the device when the app comes back to the foreground while the screen shows. */
export function useDeviceSyncOnAppStateUpdates(device?: UniversalDeviceController): void {
  const current = useRef(device);
  useEffect(() => {
    current.current = device;
  }, [device]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going background, inactive, active re-reads once, at the last step; a rejected read is
      // dropped until the next return.
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        current.current?.getState().catch(() => undefined);
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
