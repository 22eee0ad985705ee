/*
 * Runs the app's simulated Wi-Fi and Tuya layers against a real development service, so that both
 * sides are tested against each other. The Wi-Fi layer talks to the appliance address and receives
 * network changes as server events, for which a small fetch-based reader stands in here. The Tuya
 * layer logs in with options fetched over GraphQL and then pairs a device through the service.
 */
import { createSimulatedTuyaSdk } from '../../src/platform/tuya/simulatedTuyaSdk';
import { createSimulatedWifi, type EventStream } from '../../src/platform/wifi/simulatedWifi';

import * as doc from './documents';
import { eventually, signedInService } from './helpers';

const t = signedInService();

/** Server events over fetch, as a browser's EventSource would deliver them. */
function openEvents(url: string): EventStream {
  const controller = new AbortController();
  const listeners: Array<(event: { data: string }) => void> = [];
  void fetch(url, { signal: controller.signal })
    .then(async (response) => {
      const reader = response.body!.getReader();
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        for (const line of new TextDecoder().decode(value).split('\n')) {
          // The prefix `data: ` is six characters long, so slice(6) leaves the payload. Lines of
          // other kinds are passed over, and the listener's event type is not looked at.
          if (line.startsWith('data: ')) listeners.forEach((l) => l({ data: line.slice(6) }));
        }
      }
    })
    .catch(() => undefined);
  return {
    addEventListener: (_type, listener) => listeners.push(listener),
    close: () => controller.abort(),
  };
}

describe('the browser’s simulated layers against the development service', () => {
  it('Wi-Fi: reads the network, joins, refuses a wrong pass phrase, and sends network events', async () => {
    const wifi = createSimulatedWifi({ airUrl: t.service.service.applianceUrl, openEvents });
    expect(await wifi.getCurrentSSID()).toBe('Home-WiFi');
    const seen: Array<string | null> = [];
    const stop = wifi.addNetworkStateListener((state) => seen.push(state.ssid));
    // Waits for a first state before joining, so the event stream is known to deliver by the time
    // the network changes.
    await eventually(() => seen.length > 0);
    await expect(wifi.connectToProtectedSSID('PELLAN-A1-B2-C3-D4-E5-F6', 'wrong')).rejects.toThrow(
      'wrong passphrase',
    );
    await wifi.connectToProtectedSSID('PELLAN-A1-B2-C3-D4-E5-F6', 'pellan-ap-0001');
    await eventually(() => seen.includes('PELLAN-A1-B2-C3-D4-E5-F6'));
    expect(await wifi.getCurrentSSID()).toBe('PELLAN-A1-B2-C3-D4-E5-F6');
    stop();
  });

  it('Tuya: logs in with the service’s options, pairs a device and lists it in the home', async () => {
    const { data } = await t.gql(doc.TuyaOptionsQuery, { platform: 'android' });
    const options = data!.tuyaOptions;
    const sdk = createSimulatedTuyaSdk({ serviceUrl: t.service.url });
    // Before loginWithUid the home list must be refused; the same call succeeds right after it.
    await expect(sdk.queryHomeList()).rejects.toThrow('Not logged in.');
    await sdk.loginWithUid({
      countryCode: '92',
      uid: options.userName,
      password: options.userPassword,
    });
    expect(await sdk.queryHomeList()).toHaveLength(1);
    // The device count is taken before and after pairing, so the test needs no fixed number from
    // the seed.
    const before = await sdk.getHomeDetail({ homeId: options.homeId });
    await sdk.initActivator({
      homeId: options.homeId,
      ssid: 'Home-WiFi',
      password: 'home-wifi-0001',
      time: 50,
      type: 'TY_EZ',
    });
    const after = await sdk.getHomeDetail({ homeId: options.homeId });
    expect(after.deviceList!.length).toBe(before.deviceList!.length + 1);
    // Set only after the successful pairing, since it makes the next attempt end without a device.
    // The same options as before are then rejected, so the setting alone accounts for the
    // difference.
    await t.service.control('/__test/tuya', { pairingTimesOut: true, pairDelayMs: 0 });
    await expect(
      sdk.initActivator({
        homeId: options.homeId,
        ssid: 'Home-WiFi',
        password: 'home-wifi-0001',
        time: 50,
        type: 'TY_EZ',
      }),
    ).rejects.toThrow('No device was found in time.');
  });
});
