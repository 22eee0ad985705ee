/*
 * Runs the whole pairing step, from the options query to the created thing, with a fake SDK and a
 * fake GraphQL service behind it. One helper renders the step with defaults that pair
 * successfully, and a case overrides what it is about: a reply, the network, the route or the
 * SDK's behaviour. The helper lets the run settle before it returns, so assertions see where the
 * run ended: a panel, a navigation or the mutation that was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TuyaSdkContext } from '../../platform/tuya';
import { createFakeTuyaSdk, type FakeTuyaSdk } from '../../platform/tuya/fakeTuyaSdk';
import { createFakeService } from '../../testing/fakeService';
import { fakeNavigation, renderDomain } from '../../testing/renderDomain';
import { settle } from '../../testing/renderWithKestovar';
import { InstallTuyaDevice } from '../pairing/InstallTuyaDevice';

/**
 * The password, key and secret are distinctive texts, so the leak check further down can search
 * for each of them literally.
 */
const OPTIONS = {
  __typename: 'TuyaOptions',
  devId: 'd1',
  homeId: 'h1',
  roomId: 'r1',
  mapper: [],
  tuyaKey: 'service-key',
  tuyaSecret: 'service-secret',
  userName: 'qf_u1',
  userPassword: 'account-password',
};

/**
 * The created thing takes its name and product id from here; nothing of it comes from the paired
 * device.
 */
const PRODUCT = { id: 'pr14', name: 'Tuya Smart Plug', category: { name: 'Sockets' } };

/**
 * `options` and `create` return a whole GraphQL result, so a case can answer with `errors` as well
 * as with `data`.
 */
interface Setup {
  options?: () => object;
  create?: () => object;
  network?: { ssid?: string; passphrase?: string };
  params?: Record<string, unknown>;
  /**
   * Called after the default devices are set and before rendering, so it can replace them; its
   * return value is ignored.
   */
  prepare?: (sdk: FakeTuyaSdk) => void;
}

/**
 * By default the home holds A and B, and pairing brings C, so a successful run has exactly one new
 * device.
 */
async function pair({ options, create, network, params = {}, prepare }: Setup = {}) {
  const sdk = createFakeTuyaSdk('android');
  sdk.devices = [{ devId: 'A' }, { devId: 'B' }];
  sdk.nextDevice = { devId: 'C', productBean: { category: 'cz' } };
  prepare?.(sdk);
  const service = createFakeService({
    TuyaOptionsQuery: options ?? (() => ({ data: { tuyaOptions: OPTIONS } })),
    CreateThingMutation:
      create ?? (() => ({ data: { createThings: [{ __typename: 'Thing', id: 't9' }] } })),
    // Answered because the mutation names this query among those to refetch.
    ThingListQuery: () => ({ data: null }),
  });
  const navigation = fakeNavigation('ProductInstall', { productId: 'pr14', ...params });
  const goBack = jest.fn();
  const data = {
    brand: 'tuya',
    product: PRODUCT,
    hotspotConfigs: network ?? { ssid: 'Home', passphrase: 'home-pass', protocol: 'DHCP' },
  };
  const rendered = await renderDomain(
    <TuyaSdkContext.Provider value={sdk}>
      <InstallTuyaDevice data={data} setData={jest.fn()} goBack={goBack} goForward={jest.fn()} />
    </TuyaSdkContext.Provider>,
    { service, navigation },
  );
  // The run passes through a chain of promises (options, log-in, home list, pairing, mutation),
  // and the cases need its end, not its first panel.
  await settle(30);
  return { ...rendered, sdk, service, navigation, goBack };
}

/**
 * One outer entry per mutation sent, each holding that mutation's list of things; hence the nested
 * arrays in the expectations.
 */
const created = (service: ReturnType<typeof createFakeService>) =>
  service.named('CreateThingMutation').map((operation) => operation.variables.data);

describe('the Tuya pairing step', () => {
  it('logs in, notes the home’s devices, pairs, and creates a thing for the new one only', async () => {
    const { sdk, service, navigation } = await pair({ params: { placeId: 'p7' } });
    // The home detail is read three times: at the end of `init`, for the list before pairing, and
    // for the list after it.
    expect(sdk.calls.map((call) => call.operation)).toEqual([
      'initWithOptions',
      'loginWithUid',
      'queryHomeList',
      'getHomeDetail',
      'getHomeDetail',
      'initActivator',
      'getHomeDetail',
    ]);
    expect(sdk.calls.find((call) => call.operation === 'initActivator')!.args).toMatchObject({
      homeId: 'h1',
      ssid: 'Home',
    });
    expect(service.named('TuyaOptionsQuery')[0]!.variables).toEqual({ platform: 'android' });
    // A and B appear in both lists and drop out, which leaves a single mutation with C alone.
    expect(created(service)).toEqual([
      [
        {
          metadata: [
            {
              description: 'Unique Identification of thing',
              key: 'EntityId',
              schema: 'STRING',
              title: 'Entity ID',
              value: 'C',
            },
          ],
          name: 'Tuya Smart Plug',
          place: 'p7',
          product: 'pr14',
        },
      ],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ThingsApp');
  });

  it('makes every device a thing when the home had none, without a place when none is given', async () => {
    const { service } = await pair({ prepare: (sdk) => (sdk.devices = []) });
    const [entries] = created(service) as Array<
      Array<{ place: unknown; metadata: Array<{ value: string }> }>
    >;
    // Without a `placeId` in the route, the place is sent as an explicit null.
    expect(entries!.map((entry) => entry.place)).toEqual([null]);
    expect(entries!.map((entry) => entry.metadata[0]!.value)).toEqual(['C']);
  });

  it('pairs an open network with the password "open"', async () => {
    // The fake's recorded calls omit the password, so the method itself is spied on.
    let activator: jest.SpyInstance | undefined;
    // An empty passphrase is falsy, so the run falls back to the word "open".
    await pair({
      network: { ssid: 'Cafe', passphrase: '' },
      prepare: (sdk) => (activator = jest.spyOn(sdk, 'initActivator')),
    });
    expect(activator).toHaveBeenCalledWith(
      expect.objectContaining({ ssid: 'Cafe', password: 'open', time: 50, type: 'TY_EZ' }),
    );
  });

  // Each row gives the case's name, the change to the SDK, the panel's test id and whether a retry
  // button is expected.
  it.each([
    [
      'a refused log-in',
      (sdk: FakeTuyaSdk) => sdk.fail('loginWithUid', new Error('USER_PASSWD_WRONG')),
      'tuya-wrongPassword',
      true,
    ],
    [
      'a home detail that fails',
      (sdk: FakeTuyaSdk) => {
        // Without homes, `init` skips its own read of the detail. The failure therefore hits the
        // run's first read; otherwise `init` would reject and the wrong-password panel would show.
        sdk.homes = [];
        sdk.fail('getHomeDetail', new Error('HOME_DETAIL_FAILED'));
      },
      'tuya-homeDevicesNotFound',
      true,
    ],
    [
      'a pairing that times out',
      (sdk: FakeTuyaSdk) => sdk.fail('initActivator', new Error('ACTIVATOR_TIMEOUT')),
      'tuya-deviceNotConnected',
      true,
    ],
    [
      'a pairing that finds nothing new',
      (sdk: FakeTuyaSdk) => (sdk.nextDevice = null),
      'tuya-nothingNew',
      true,
    ],
  ])(
    'tells %s and offers the ways back, creating nothing',
    async (_case, prepare, panel, retry) => {
      const { service, navigation, goBack } = await pair({ prepare });
      expect(screen.getByTestId(panel)).toBeTruthy();
      expect(created(service)).toEqual([]);
      expect(Boolean(screen.queryByTestId(`${panel}-action`))).toBe(retry);
      await act(async () => fireEvent.press(screen.getByTestId(`${panel}-action`)));
      // Retry replaces the route and does not reset the step in place, so the wizard begins again
      // for the same product.
      expect(navigation.replace).toHaveBeenCalledWith('ProductInstall', { productId: 'pr14' });
      await act(async () => fireEvent.press(screen.getByTestId('tuya-back')));
      expect(goBack).toHaveBeenCalledWith('wifi-form');
    },
  );

  it('stops on the options failing, and on an empty reply without starting the SDK', async () => {
    const failed = await pair({ options: () => ({ errors: [{ message: 'boom' }] }) });
    expect(screen.getByTestId('tuya-optionsFailed')).toBeTruthy();
    // The controller is built only once usable options have arrived, so neither failure may leave
    // a trace in the SDK.
    expect(failed.sdk.calls).toEqual([]);
    // Takes the first step down before the second is rendered, so that only one run is live.
    failed.unmount();
    const empty = await pair({ options: () => ({ data: { tuyaOptions: null } }) });
    expect(screen.getByTestId('tuya-noOptions')).toBeTruthy();
    expect(empty.sdk.calls).toEqual([]);
  });

  it('tells a failed thing creation, and keeps every secret out of logs and the cache', async () => {
    // Silenced and recorded before rendering, so output from the whole run is caught.
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { KV, service } = await pair({
      create: () => ({ errors: [{ message: 'Product unknown' }] }),
    });
    const logged = jest.spyOn(KV.Filters, 'run');
    await settle(20);
    expect(screen.getByTestId('tuya-create-failed')).toBeTruthy();
    // Everything is flattened into one text, so a secret nested at any depth would be found.
    const written = JSON.stringify([
      ...printed.flatMap((spy) => spy.mock.calls),
      ...logged.mock.calls,
      service.client.cache.extract(),
    ]);
    for (const secret of ['account-password', 'service-secret', 'service-key', 'home-pass']) {
      expect(written).not.toContain(secret);
    }
    // The query bypasses the cache, so even its field name must be absent.
    expect(JSON.stringify(service.client.cache.extract())).not.toContain('tuyaOptions');
  });

  it('ignores what the SDK answers once the step has gone', async () => {
    // Holding the activation keeps the run in its search, with the SDK's answer still outstanding
    // when the step goes.
    const { sdk, unmount, service } = await pair({ prepare: (sdk) => sdk.hold('initActivator') });
    unmount();
    // The late answer would normally lead to a new device and a mutation; the run has to drop it
    // because its step is unmounted.
    await act(async () => sdk.release('initActivator'));
    await settle(20);
    expect(created(service)).toEqual([]);
  });
});
