import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  RESPONSE_STATUS_ERROR,
  type DeviceController,
  type DeviceResponse,
} from '../../device-layer';
import type { WifiOperations } from '../wifi/operations';
import type { HotspotConfigs } from './types';

export interface SendConfigsOptions {
  deviceController: DeviceController;
  hotspotConfigs: HotspotConfigs;
  /** The appliance's access point: the home settings go to no other network's peer. */
  accessPointSsid?: string;
  wifi: WifiOperations;
  onSuccess: () => void;
  onError: (error: unknown) => void;
  pollInterval: number;
  timeout: number;
}

export class WrongNetwork extends Error {
  constructor() {
    super('The phone is not on the appliance’s access point.');
  }
}

const failed = (response: DeviceResponse) =>
  response.status === RESPONSE_STATUS_ERROR || Boolean(response.error);

/**
 * Hands the home network settings to the appliance (`setWifi`) and polls it (`getStatus`)
 * until it has joined. A failure starts a fresh attempt, spaced by the poll interval, until the
 * sub-step's one time limit; after that only a late "connected" still counts.
 */
export function useSendConfigs({
  deviceController,
  hotspotConfigs,
  accessPointSsid,
  wifi,
  onSuccess,
  onError,
  pollInterval,
  timeout,
}: SendConfigsOptions) {
  const [sent, setSent] = useState(false);
  const [complete, setComplete] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const expired = useRef(false);
  const reported = useRef(false);
  const nextAttempt = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => {
      expired.current = true;
      setTimedOut(true);
    }, timeout);
    return () => {
      clearTimeout(timer);
      clearTimeout(nextAttempt.current);
    };
  }, [timeout]);

  const succeed = useEffectEvent(() => {
    if (reported.current) return;
    reported.current = true;
    setComplete(true);
    onSuccess();
  });
  const fail = useEffectEvent((reason: unknown, next: () => void) => {
    onError(reason);
    if (!expired.current) next();
  });

  useEffect(() => {
    let live = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (live) run();
      }, pollInterval);
      timers.add(timer);
    };
    const end = (reason: unknown) => {
      if (!live) return;
      live = false;
      timers.forEach(clearTimeout);
      // The next attempt waits a poll interval, so an appliance that fails at once is not
      // flooded with requests.
      fail(reason, () => {
        nextAttempt.current = setTimeout(() => {
          setSent(false);
          setAttempt((count) => count + 1);
        }, pollInterval);
      });
    };
    const poll = () =>
      wifi.getIoTDeviceConnectionState(deviceController).then((response) => {
        if (!live) return;
        if (failed(response)) return end(response.error);
        const data = response.data as { connected?: unknown } | null | undefined;
        if (data?.connected === true) {
          live = false;
          timers.forEach(clearTimeout);
          return succeed();
        }
        later(poll);
      }, end);
    (async () => {
      if (accessPointSsid) {
        const current = await wifi.getCurrentWifiSSID();
        if (!live) return;
        if (current !== undefined && current !== accessPointSsid) return end(new WrongNetwork());
      }
      later(poll);
      wifi.sendConfigsToIoTDevice(deviceController, hotspotConfigs).then((response) => {
        if (!live) return;
        if (failed(response)) return end(response.error);
        setSent(true);
      }, end);
    })();
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
    // One attempt per change of `attempt`, with the records the sub-step showed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return { sent, complete, timedOut };
}
