import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { WifiOperations } from '../wifi/operations';
import { AUTOMATIC_RETRIES, type DeviceConfigs } from './types';

export interface ConnectToIoTDeviceOptions {
  deviceConfigs: DeviceConfigs;
  wifi: WifiOperations;
  onSuccess: () => void;
  onError: (error: unknown) => void;
  /** How long the phone may take to reach the access point, per attempt. */
  timeoutMs: number;
}

export class JoinTimeout extends Error {
  constructor() {
    super('The phone did not reach the access point in time.');
  }
}

/**
 * Joins the appliance's access point. A failed join starts again by itself a few times; running
 * out of time, or failing every time, ends on a failure that `retry` starts over from.
 */
export function useConnectToIoTDevice({
  deviceConfigs,
  wifi,
  onSuccess,
  onError,
  timeoutMs,
}: ConnectToIoTDeviceOptions) {
  const [complete, setComplete] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [retryCount, setRetryCount] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const retries = useRef(0);
  const reported = useRef(false);
  const succeed = useEffectEvent(() => {
    if (reported.current) return;
    reported.current = true;
    setComplete(true);
    onSuccess();
  });
  const fail = useEffectEvent((reason: unknown, again: boolean) => {
    onError(reason);
    if (again && retries.current < AUTOMATIC_RETRIES) {
      retries.current += 1;
      setRetryCount(retries.current);
      setAttempt((count) => count + 1);
    } else {
      setError(reason);
    }
  });

  const { ssid } = deviceConfigs;
  useEffect(() => {
    let live = true;
    let stopListening: (() => void) | undefined;
    const timer = setTimeout(() => {
      if (live) fail(new JoinTimeout(), false);
      live = false;
      stopListening?.();
    }, timeoutMs);
    wifi.connectToIoTDevice(deviceConfigs).then(
      () => {
        if (!live) return;
        // Android answers a join only once the phone is on the network.
        if (wifi.platform === 'android') {
          clearTimeout(timer);
          return succeed();
        }
        stopListening = wifi.addNetworkStateListener((state) => {
          if (!live || !state.isConnected || state.ssid !== ssid) return;
          live = false;
          clearTimeout(timer);
          stopListening?.();
          succeed();
        });
        if (!live) stopListening();
      },
      (reason: unknown) => {
        if (!live) return;
        live = false;
        clearTimeout(timer);
        fail(reason, true);
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
      stopListening?.();
    };
    // One attempt per change of `attempt`; the records are those the sub-step showed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    retries.current = 0;
    setRetryCount(0);
    setError(null);
    setAttempt((count) => count + 1);
  }, []);

  return { complete, error, retry, retryCount };
}
