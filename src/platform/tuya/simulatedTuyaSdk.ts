import type { TuyaHomeDetail, TuyaSdk } from './types';

export interface SimulatedTuyaOptions {
  /** The development service, which plays the Tuya cloud. */
  serviceUrl: string;
  fetch?: typeof fetch;
}

/**
 * The Tuya SDK played by the development service's simulated cloud: the same operations, the
 * log-in kept as the SDK keeps it, the answers in the shape the Android SDK gives.
 */
export function createSimulatedTuyaSdk({
  serviceUrl,
  fetch: send = (...args) => fetch(...args),
}: SimulatedTuyaOptions): TuyaSdk {
  const base = `${serviceUrl.replace(/\/+$/, '')}/__tuya`;
  let session = '';

  async function call<T>(path: string, body?: unknown): Promise<T> {
    const response = await send(`${base}/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', authorization: session },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json().catch(() => ({}))) as { message?: string } & T;
    if (!response.ok) {
      throw new Error(answer.message ?? `The Tuya cloud answered ${response.status}.`);
    }
    return answer;
  }

  return {
    platform: 'web',
    // The simulated cloud takes any app key: the real one checks it at log-in.
    initWithOptions: () => undefined,
    async loginWithUid({ countryCode, uid, password }) {
      const answer = await call<{ session: string; uid: string }>('login', {
        countryCode,
        uid,
        password,
      });
      session = answer.session;
      return { uid: answer.uid };
    },
    async queryHomeList() {
      return (await call<{ homes: unknown[] }>('homes')).homes;
    },
    getHomeDetail: ({ homeId }) =>
      call<TuyaHomeDetail>(`homes/${encodeURIComponent(String(homeId ?? ''))}`),
    async initActivator({ homeId, ssid, password, time, type }) {
      const answer = await call<{ devId: string | null }>('activator', {
        homeId,
        ssid,
        password,
        time,
        type,
      });
      return answer;
    },
    addDevice: ({ devId, roomId }) => call('rooms/devices', { devId, roomId }),
    publishDpsWithEnum: ({ devId, dps, mode }) => call('dps', { devId, dps, mode }),
  };
}
