import type { NetworkState, NetworkStateListener, WifiFacility } from './types';

export interface FakeWifiCall {
  operation: keyof Omit<WifiFacility, 'platform'>;
  ssid?: string;
}

export interface FakeWifi extends WifiFacility {
  /** Puts the phone on a network (null: none) and tells every listener. */
  moveTo(ssid: string | null): void;
  /** Sends a network-state event as given, without moving the phone. */
  emit(state: NetworkState): void;
  /** What joins of this network do: move the phone there (default), fail, or answer only. */
  joinOutcome(ssid: string, outcome: 'join' | 'fail' | 'answer'): void;
  /** Makes reading the current network fail. */
  failCurrent(error: Error | null): void;
  readonly listeners: number;
  /** The calls made, without pass phrases. */
  readonly calls: FakeWifiCall[];
}

/** A scriptable Wi-Fi for tests: the phone starts on `initial`, joins move it. */
export function createFakeWifi(
  initial: string | null = 'Home',
  platform: WifiFacility['platform'] = 'ios',
): FakeWifi {
  let current = initial;
  let currentError: Error | null = null;
  const listeners = new Set<NetworkStateListener>();
  const outcomes = new Map<string, 'join' | 'fail' | 'answer'>();
  const calls: FakeWifiCall[] = [];
  const emit = (state: NetworkState) => [...listeners].forEach((listener) => listener(state));
  const moveTo = (ssid: string | null) => {
    current = ssid;
    emit({ isConnected: ssid !== null, ssid });
  };
  const join = async (ssid: string) => {
    const outcome = outcomes.get(ssid) ?? 'join';
    if (outcome === 'fail') throw new Error(`Could not join ${ssid}.`);
    if (outcome === 'join') moveTo(ssid);
  };
  return {
    platform,
    calls,
    get listeners() {
      return listeners.size;
    },
    moveTo,
    emit,
    joinOutcome: (ssid, outcome) => outcomes.set(ssid, outcome),
    failCurrent(error) {
      currentError = error;
    },
    async getCurrentSSID() {
      calls.push({ operation: 'getCurrentSSID' });
      if (currentError) throw currentError;
      return current;
    },
    async connectToProtectedSSID(ssid) {
      calls.push({ operation: 'connectToProtectedSSID', ssid });
      await join(ssid);
    },
    async connectToSSID(ssid) {
      calls.push({ operation: 'connectToSSID', ssid });
      await join(ssid);
    },
    async forceWifiUsage() {
      calls.push({ operation: 'forceWifiUsage' });
    },
    async disconnect(ssid) {
      calls.push({ operation: 'disconnect', ssid });
    },
    addNetworkStateListener(listener) {
      listeners.add(listener);
      listener({ isConnected: current !== null, ssid: current });
      return () => listeners.delete(listener);
    },
  };
}
