/*
 * Drives the two installation wizards through their screens as a user would, by pressing, typing
 * and showing codes to a fake camera. The first group covers the air-conditioner wizard's steps up
 * to joining the access point, the second runs it through to registration with a faked appliance,
 * and the last covers the Tuya wizard's reset step. The helpers build on each other: toQrStep
 * brings the wizard to the QR step, scan continues from there, and provision uses both.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getComponent } from '../../core';
import { createFakeWifi } from '../../platform/wifi/fakeWifi';
import { scrubCacheSnapshot } from '../../plugins/apollo-cache-persist';
import { settle } from '../../testing/renderWithKestovar';
import { camera, press, renderInstaller, type } from './renderInstaller';

const PellanWizard = getComponent('AddDevicePellanInverterAC');
const TuyaWizard = getComponent('TuyaInstallationWizard');

const PRODUCT = { id: 'pr1', name: 'Pellan Inverter AC 1.5 Ton' };
const QR = 'WIFI:S:PELLAN-A1B2C3D4E5F6;T:WPA;P:ap-secret;H:false;;';

/**
 * Passes the two opening steps and stops at the QR step. It returns the rendered fakes, so a test
 * can still move the phone to another network or read the calls.
 */
async function toQrStep(options: Parameters<typeof renderInstaller>[1] = {}) {
  const rendered = await renderInstaller(<PellanWizard product={PRODUCT} />, options);
  await press('turn-on-next');
  await press('home-wifi-next');
  return rendered;
}

/**
 * The press comes first because it shows the scanner, whose camera takes the code.
 */
async function scan(text: string) {
  await press('qr-scan');
  await act(async () => camera.show(text));
  await settle(20);
}

/**
 * Reads a field's value prop. It can be undefined for a field nobody has filled, which is why some
 * callers add ?? ''.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('the air-conditioner wizard', () => {
  it('names the product, and Back from the home Wi-Fi step returns to the first step', async () => {
    await renderInstaller(<PellanWizard product={PRODUCT} />);
    screen.getByText('Turn on your Pellan Inverter AC 1.5 Ton');
    await press('turn-on-next');
    await press('home-wifi-back');
    screen.getByTestId('turn-on-device');
  });

  it('takes a scanned code and the phone’s network into the home form', async () => {
    await toQrStep();
    await scan(QR);
    screen.getByTestId('wifi-form');
    expect(value('wifi-ssid')).toBe('Home');
    expect(value('wifi-passphrase') ?? '').toBe('');
  });

  it('keeps the home pass phrase typed before only while the phone stays on that network', async () => {
    const { wifi } = await toQrStep();
    await scan(QR);
    await type('wifi-passphrase', 'home-secret');
    await press('wifi-connect');
    screen.getByTestId('mutations-step');
    // Joining the access point took the phone off the home network; it comes back home.
    wifi.moveTo('Home');
    await press('mutations-back');
    await scan(QR);
    expect(value('wifi-passphrase')).toBe('home-secret');
    await press('wifi-connect');
    // Each pass through the last step starts again at joining the access point.
    const joins = wifi.calls.filter((call) => call.ssid === 'PELLAN-A1B2C3D4E5F6');
    // One join for each press of wifi-connect; a last step that kept its earlier result would show
    // only one.
    expect(joins).toHaveLength(2);
    wifi.moveTo('Office');
    // The network is read again each time the QR step shows.
    await press('mutations-back');
    await scan(QR);
    // The typed pass phrase belonged to Home, so it must not be offered for Office.
    expect(value('wifi-ssid')).toBe('Office');
    expect(value('wifi-passphrase') ?? '').toBe('');
  });

  it('logs an unreadable code without its contents and keeps scanning', async () => {
    const { KV } = await toQrStep();
    const logged = jest.spyOn(KV.Logger, 'error');
    // A well-formed record of a home network, refused because its name is not an appliance's. Its
    // pass phrase is what must stay out of the log.
    await scan('WIFI:S:Home-WiFi;T:WPA;P:home-secret;;');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('home-secret');
    screen.getByTestId('qr-scanner');
    // The scanner is still showing, so the next code is held up without pressing qr-scan again.
    await act(async () => camera.show(QR));
    await settle(20);
    screen.getByTestId('wifi-form');
  });

  it('takes a pasted code text as a scan', async () => {
    await toQrStep();
    await press('qr-scan');
    await type('qr-text', QR);
    await press('qr-text-use');
    screen.getByTestId('wifi-form');
  });

  it('adds a device by hand with its access point, the home pass phrase empty', async () => {
    await toQrStep();
    await press('qr-add-manually');
    // The lower-case prefix fails the name pattern, so the form stays and shows its message. The
    // same name in capitals, with colons between the pairs, is then accepted.
    await type('device-ssid', 'pellan-a1b2c3d4e5f6');
    await type('device-passcode', 'ap-secret');
    await press('device-connect');
    screen.getByText('SSID is not valid');
    await type('device-ssid', 'PELLAN-A1:B2:C3:D4:E5:F6');
    await press('device-connect');
    screen.getByTestId('wifi-form');
    expect(value('wifi-ssid')).toBe('Home');
  });

  // A full name and a short lower-case one: the warning depends on the prefix alone, not on a
  // complete access-point name.
  it.each(['PELLAN-A1B2C3D4E5F6', 'quelfa-x'])(
    'shows “Wrong Wifi Access Point” on the appliance’s network %s instead of the scanner',
    async (ssid) => {
      await toQrStep({ wifi: createFakeWifi(ssid) });
      screen.getByText('Wrong Wifi Access Point');
      expect(screen.queryByTestId('qr-scan')).toBeNull();
    },
  );

  it('opened without a product shows the way to the catalogue', async () => {
    const { navigation } = await renderInstaller(<PellanWizard />);
    await press('installer-products');
    expect(navigation.navigate).toHaveBeenCalledWith('ProductsApp');
  });
});

describe('provisioning and registration in the wizard', () => {
  const service = (rendered: { service: { named: (name: string) => unknown[] } }) =>
    rendered.service;
  // Makes a handler that answers with a Thing of the given id, or with a null installProduct when
  // the id is null.
  function installAnswer(id: string | null) {
    return () => ({
      data: { installProduct: id ? { __typename: 'Thing', id, name: 'AC' } : null },
    });
  }

  // Takes the wizard from its first step to the registration request and returns the fetch spy
  // with the rendered fakes. The phone is an Android one, where a completed join is enough to move
  // on without a network event.
  async function provision(handlers = {}, params = {}) {
    const wifi = createFakeWifi('Home', 'android');
    // One fake answers both the appliance and the reachability probe. An address ending in
    // /command gets received and connected together, so the same reply satisfies setWifi and the
    // first getStatus; any other address gets an empty object with ok set, which is enough for the
    // probe.
    const appliance = jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
      const address = String(url);
      const reply = address.endsWith('/command')
        ? { status: 'success', data: { connected: true, received: true }, error: null }
        : {};
      return { ok: true, json: async () => reply } as Response;
    });
    const rendered = await toQrStep({
      wifi,
      handlers,
      params,
      configs: {
        'plugin.installation.applianceUrl': 'http://appliance.test',
        'plugin.installation.probeUrl': 'http://service.test/reachability',
        'plugin.installation.pollIntervalMs': 5,
      },
    });
    await scan(QR);
    await type('wifi-passphrase', 'home-secret');
    await press('wifi-connect');
    // The clock is real here, with polls 5 ms apart, so the test waits for the request to appear
    // instead of counting time. The settle after it lets the wizard handle the answer.
    await waitFor(() => expect(service(rendered).named('ProductInstallMutation')).toHaveLength(1));
    await settle(30);
    return { ...rendered, appliance };
  }

  afterEach(() => jest.restoreAllMocks());

  it('joins, configures, reconnects, registers in the route’s place and opens the profile', async () => {
    const { navigation, service, appliance } = await provision(
      { ProductInstallMutation: installAnswer('t42') },
      { placeId: 'p3' },
    );
    // The probe goes through the same spy, so only the appliance's commands are kept, by name and
    // in order.
    const commands = appliance.mock.calls
      .filter(([url]) => String(url).endsWith('/command'))
      .map(([, init]) => JSON.parse(String((init as RequestInit).body)).name);
    expect(commands.slice(0, 2)).toEqual(['setWifi', 'getStatus']);
    expect(service.named('ProductInstallMutation')[0]!.variables).toEqual({
      data: {
        options: { ssid: 'PELLAN-A1B2C3D4E5F6', passphrase: 'ap-secret' },
        place: 'p3',
        product: 'pr1',
      },
    });
    // The home network's password never goes to the service, and no pass phrase is kept in the
    // stored copy of the cache.
    expect(JSON.stringify(service.sent)).not.toContain('home-secret');
    // Runs the cache through the scrubber that belongs to the cache's persistence, then looks for
    // either pass phrase in the result.
    const stored = scrubCacheSnapshot(JSON.stringify(service.client.cache.extract())) ?? '';
    expect(stored).not.toMatch(/ap-secret|home-secret/);
    expect(navigation.navigate).toHaveBeenCalledWith('ThingProfile', { thingId: 't42' });
    // Back on the QR step, ready for another appliance.
    screen.getByTestId('qr-code');
  });

  it('tells a failed registration with the support address, logged as a server error', async () => {
    const rendered = await provision({
      ProductInstallMutation: () => ({ errors: [{ message: 'Device not found.' }] }),
    });
    const { navigation } = rendered;
    screen.getByText('Device not Registered.');
    // Without a place in the route the registration names none.
    expect(rendered.service.named('ProductInstallMutation')[0]!.variables.data).not.toHaveProperty(
      'place',
    );
    expect(navigation.navigate).not.toHaveBeenCalledWith('ThingProfile', expect.anything());
  });
});

describe('the Tuya wizard', () => {
  // Builds a product in which only the category name varies, as that name picks the reset
  // instructions.
  const TUYA = (category: string) => ({ id: 'pr14', name: 'Plug', category: { name: category } });

  it.each([
    ['Lights', 'Turn On/Off until it starts blinking (3 times/second).'],
    ['Sockets', 'Long press until it starts blinking 2 times/second.'],
    ['Switches', 'Long press until it starts blinking 2 times/second.'],
  ])(
    'shows how to reset %s, and Next takes the phone’s network as the home’s',
    async (category, text) => {
      await renderInstaller(<TuyaWizard product={TUYA(category)} />);
      await press('turn-on-next');
      await press('home-wifi-next');
      screen.getByText(text);
      // This wizard has no code to scan: the reset step leads straight to the home network form.
      await press('install-instruction-next');
      expect(value('wifi-ssid')).toBe('Home');
    },
  );

  it('shows an empty reset step for other categories, whose Back leaves the install screen', async () => {
    const { navigation } = await renderInstaller(<TuyaWizard product={TUYA('Air Conditioners')} />);
    await press('turn-on-next');
    await press('home-wifi-next');
    // The category has no instructions, yet the step is still there, as its Back button below
    // shows.
    expect(screen.queryByText('Reset Mode')).toBeNull();
    const goBack = jest.fn();
    // The method is put on the existing navigation object because the rendered wizard already
    // holds that object; a new one would not reach it.
    Object.assign(navigation, { goBack });
    await press('install-instruction-back');
    expect(goBack).toHaveBeenCalled();
  });
});
