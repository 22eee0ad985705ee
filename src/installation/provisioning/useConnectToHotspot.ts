import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { WifiOperations } from '../wifi/operations';
import { probeInternet } from './probe';
import { AUTOMATIC_RETRIES, type HotspotConfigs } from './types';

export interface ConnectToHotspotOptions {
  hotspotConfigs: HotspotConfigs;
  wifi: WifiOperations;
  probeUrl: string | null;
  onSuccess: () => void;
  onError: (error: unknown) => void;
  /** How long one attempt waits for the internet. */
  timeoutMs: number;
  /** How long the phone may wait before the user is told to reconnect by hand. */
  alertAfterMs: number;
  /** Tells the user to reconnect by hand. */
  onConnectivityAlert: () => void;
}

export class InternetTimeout extends Error {
  constructor() {
    super('The internet did not answer in time.');
  }
}

/**
 * Brings the phone back onto the home network and waits until the internet answers: each
 * attempt joins, then probes at every "connected" event (and when the app comes back to the
 * front), within a time limit; a failed attempt starts again by itself a few times.
 */
export function useConnectToHotspot({
  hotspotConfigs,
  wifi,
  probeUrl,
  onSuccess: reportSuccess,
  onError,
  timeoutMs,
  alertAfterMs,
  onConnectivityAlert,
}: ConnectToHotspotOptions) {
  const [disconnected, setDisconnected] = useState(false);
  const [complete, setComplete] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [retryCount, setRetryCount] = useState(0);
  const [alertDue, setAlertDue] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retries = useRef(0);
  const reported = useRef(false);
  const alerted = useRef(false);
  const waitingFirstShown = useRef(false);
  const finished = useRef(false);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onSuccess = useEffectEvent(() => {
    if (reported.current) return;
    reported.current = true;
    finished.current = true;
    setComplete(true);
    setDisconnected(false);
    reportSuccess();
  });
  const fail = useEffectEvent((reason: unknown) => {
    onError(reason);
    if (retries.current < AUTOMATIC_RETRIES) {
      retries.current += 1;
      setRetryCount(retries.current);
      setAttempt((count) => count + 1);
    } else {
      finished.current = true;
      setDisconnected(false);
      setError(reason);
    }
  });
  const alertNow = useEffectEvent(() => {
    alerted.current = true;
    setAlertDue(true);
    onConnectivityAlert();
  });

  // The alert's clock starts when the waiting panel first shows, once for the sub-step.
  useEffect(() => {
    if (!disconnected || waitingFirstShown.current) return undefined;
    waitingFirstShown.current = true;
    alertTimer.current = setTimeout(() => {
      if (!finished.current) alertNow();
    }, alertAfterMs);
    return undefined;
    // The timer is the sub-step's: it is cleared when the sub-step goes, below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disconnected]);

  const { ssid = '', passphrase = '' } = hotspotConfigs;
  useEffect(() => {
    let live = true;
    let stopListening: (() => void) | undefined;
    const end = () => {
      live = false;
      clearTimeout(timer);
      stopListening?.();
      appState.remove();
    };
    const probe = async () => {
      if (await probeInternet(probeUrl)) {
        if (!live) return;
        end();
        onSuccess();
      }
    };
    const wait = () => {
      if (!live) return;
      setDisconnected(true);
      if (alerted.current) alertNow();
      stopListening?.();
      stopListening = wifi.addNetworkStateListener((state) => {
        if (live && state.isConnected) void probe();
      });
    };
    const timer = setTimeout(() => {
      if (!live) return;
      end();
      fail(new InternetTimeout());
    }, timeoutMs);
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active' && stopListening) wait();
    });

    if (wifi.platform === 'ios' && passphrase === '') {
      // An open network on iOS: once joined there is nothing to wait for.
      wifi.connectToSSID(ssid).then(
        () => {
          if (!live) return;
          end();
          onSuccess();
        },
        () => undefined,
      );
    } else {
      wifi.connectToIoTDevice({ ssid, passphrase }).then(wait, () => {
        // The user may still join by hand: make the app use Wi-Fi and wait for the internet.
        void wifi.forceWifi().catch(() => undefined);
        wait();
      });
    }
    return end;
    // One attempt per change of `attempt`, with the records the sub-step showed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(
    () => () => {
      finished.current = true;
      clearTimeout(alertTimer.current);
    },
    [],
  );

  const retry = useCallback(() => {
    retries.current = 0;
    finished.current = false;
    setRetryCount(0);
    setError(null);
    setAttempt((count) => count + 1);
  }, []);

  return { complete, error, disconnected, retry, retryCount, alertDue };
}
