import type { NetworkState, WifiFacility } from './types';

interface JoinAnswer {
  joined?: boolean;
  reason?: string | null;
}

function stateOf(value: unknown): NetworkState {
  const record = (value ?? {}) as { connected?: unknown; ssid?: unknown };
  return {
    isConnected: record.connected === true,
    ssid: typeof record.ssid === 'string' ? record.ssid : null,
  };
}

/** What the simulated Wi-Fi needs of a browser: fetch, and a stream of server events. */
export interface SimulatedWifiOptions {
  /** The simulated appliance, which also plays the air around the phone. */
  airUrl: string;
  fetch?: typeof fetch;
  openEvents?: (url: string) => EventStream;
}

/** A stream of server events, as `EventSource` gives it. */
export interface EventStream {
  addEventListener(type: 'message', listener: (event: { data: string }) => void): void;
  close(): void;
}

/**
 * The phone's Wi-Fi played by the development service: which network the phone is on, which
 * joins work, and network-state events as the phone would send them.
 */
export function createSimulatedWifi({
  airUrl,
  fetch: send = (...args) => fetch(...args),
  openEvents = (url) => new EventSource(url),
}: SimulatedWifiOptions): WifiFacility {
  const base = airUrl.replace(/\/+$/, '');
  const join = async (ssid: string, passphrase: string | undefined) => {
    const response = await send(`${base}/wifi/join`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ssid, passphrase: passphrase ?? '' }),
    });
    const answer = (await response.json().catch(() => ({}))) as JoinAnswer;
    if (!answer.joined) throw new Error(`Could not join ${ssid}: ${answer.reason ?? 'no answer'}.`);
  };
  return {
    platform: 'web',
    async getCurrentSSID() {
      const response = await send(`${base}/wifi/current`);
      return stateOf(await response.json()).ssid;
    },
    connectToProtectedSSID: join,
    connectToSSID: (ssid) => join(ssid, undefined),
    forceWifiUsage: async () => undefined,
    disconnect: async () => undefined,
    addNetworkStateListener(listener) {
      const events = openEvents(`${base}/wifi/events`);
      events.addEventListener('message', (event) => {
        try {
          listener(stateOf(JSON.parse(event.data)));
        } catch {
          // A broken event says nothing about the network.
        }
      });
      return () => events.close();
    },
  };
}
