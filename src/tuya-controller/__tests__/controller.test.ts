/*
 * Checks the Tuya controller against a fake SDK, then the two mappers as plain functions. Each
 * controller case gets a fresh controller and fake from one helper, arranges the fake's homes,
 * devices, failures or held operations, and then calls the controller. Assertions read either what
 * the call returns or what the fake recorded; since the records keep their order, a case can pin
 * the sequence of SDK operations as well as their arguments.
 */
import { createFakeTuyaSdk } from '../../platform/tuya/fakeTuyaSdk';
import { mapStateToTuyaDps, mapTuyaDeviceInfoToState } from '../mappers';
import { TuyaLocalDeviceController, type TuyaOptions } from '../TuyaLocalDeviceController';
import { VERSION, VERSION_NUMBER } from '../version';

/**
 * The key and secret differ from the build's, so a case can tell which source won. The mapper's
 * path begins at the first device of the home detail, so state is read from that device.
 */
const OPTIONS: TuyaOptions = {
  devId: 'd1',
  homeId: 'h1',
  roomId: 'r1',
  mapper: [{ key: 'switch', path: 'deviceList.0.dps.1', dps: 1 }],
  tuyaKey: 'key-from-service',
  tuyaSecret: 'secret-from-service',
  userName: 'qf_u1',
  userPassword: 'pw-1',
};

/**
 * Hands back the fake next to the controller that uses it, so a case can still change homes,
 * devices or failures between construction and the first call.
 */
function controller(options: TuyaOptions = OPTIONS, platform: 'android' | 'ios' = 'android') {
  const sdk = createFakeTuyaSdk(platform);
  const env = { sdk, buildKey: 'build-key', buildSecret: 'build-secret', countryCode: '92' };
  return { sdk, tuya: new TuyaLocalDeviceController(options, env) };
}

describe('the Tuya local controller', () => {
  it('carries its name, key and pre-release version', () => {
    const { tuya } = controller();
    expect([tuya.name, tuya.key, tuya.version]).toEqual([
      'Tuya Local Device Controller',
      'device-controller-tuya-local',
      '1.1.1.beta.1',
    ]);
    // The text and the number are separate constants, neither derived from the other, so a version
    // change has to touch both.
    expect([VERSION, VERSION_NUMBER]).toEqual(['1.1.1.beta.1', 101001201]);
  });

  it.each([
    ['given', OPTIONS, 'key-from-service', 'secret-from-service'],
    ['empty', { ...OPTIONS, tuyaKey: '', tuyaSecret: '' }, 'build-key', 'build-secret'],
    ['absent', { homeId: 'h1' }, 'build-key', 'build-secret'],
  ])(
    'takes the app key and secret from the options when %s, else from the build',
    (_c, options, key, secret) => {
      const { tuya } = controller(options);
      expect([tuya.tuyaKey, tuya.tuyaSecret]).toEqual([key, secret]);
    },
  );

  it('leaves 0 and empty options unset', () => {
    // Falsy ids count as absent: 0 and "" both come back as undefined.
    const { tuya } = controller({ homeId: 0, devId: '', userName: 'u' });
    expect([tuya.homeId, tuya.devId, tuya.userName]).toEqual([undefined, undefined, 'u']);
  });

  it('initialises the SDK, logs in with the country code and reads the home', async () => {
    const { sdk, tuya } = controller();
    await tuya.init();
    expect(sdk.calls.map((call) => call.operation)).toEqual([
      'initWithOptions',
      'loginWithUid',
      'queryHomeList',
      'getHomeDetail',
    ]);
    // The uid is the options' `userName`, while the country code comes from the environment given
    // to the constructor.
    expect(sdk.calls[1]!.args).toEqual({ countryCode: '92', uid: 'qf_u1' });
  });

  it('does not read a home of an account that has none', async () => {
    const { sdk, tuya } = controller();
    // An empty home list is not an error: `init` still resolves.
    sdk.homes = [];
    await tuya.init();
    expect(sdk.calls.map((call) => call.operation)).not.toContain('getHomeDetail');
  });

  it('fails to initialise with the SDK’s error when the log-in is refused', async () => {
    const { sdk, tuya } = controller();
    // The SDK's own message has to reach the caller; the pairing run relies on this rejection to
    // leave its first panel.
    sdk.fail('loginWithUid', new Error('USER_PASSWD_WRONG'));
    await expect(tuya.init()).rejects.toThrow('USER_PASSWD_WRONG');
  });

  it.each([
    ['android', { devId: 'a', productBean: { category: 'cz' } }, 'cz'],
    ['ios', { devId: 'a', category: 'dj', productBean: { category: 'cz' } }, 'dj'],
    ['android', { devId: 'a' }, undefined],
  ] as const)(
    'lists the home’s devices with their category on %s',
    async (platform, device, cat) => {
      // Android's category sits in `productBean`, while iOS has it on the device itself, which
      // wins there even when `productBean` names another. A device without either is still listed.
      const { sdk, tuya } = controller(OPTIONS, platform);
      sdk.devices = [device];
      expect(await tuya.sendCommand({ name: 'getHomeDetail', params: { homeId: 'h1' } })).toEqual([
        { cat, devId: 'a' },
      ]);
    },
  );

  it('pairs in EZ mode for 50 s, then lists the home; any pairing failure is a time-out', async () => {
    const { sdk, tuya } = controller();
    sdk.devices = [{ devId: 'old' }];
    const found = await tuya.sendCommand({
      name: 'findDevice',
      params: { homeId: 'h1', key: 'wifi-pass', ssid: 'Home' },
    });
    // The fake's next device, `new-1`, joins the home during pairing. The reply is the whole home,
    // `old` included, so picking out the new devices is left to the caller.
    expect(found.map((entry: { devId: string }) => entry.devId)).toEqual(['old', 'new-1']);
    // The fake's record leaves out the network password, which is why the pairing tests spy on the
    // method to see it.
    expect(sdk.calls.find((call) => call.operation === 'initActivator')!.args).toEqual({
      homeId: 'h1',
      ssid: 'Home',
      time: 50,
      type: 'TY_EZ',
    });
    // The SDK's text is replaced by one fixed message, so callers cannot tell a time-out from
    // another pairing failure.
    sdk.fail('initActivator', new Error('ACTIVATOR_TIMEOUT 408'));
    await expect(tuya.sendCommand({ name: 'findDevice', params: {} })).rejects.toThrow(
      'Timeout:No Device Found',
    );
  });

  it('publishes mapped data points locally without waiting, and ignores unknown commands', async () => {
    const { sdk, tuya } = controller();
    // The publish is held and not released, so the await below can finish only if `setState` does
    // not wait for the SDK.
    sdk.hold('publishDpsWithEnum');
    await expect(tuya.setState({ switch: true, brightness: 40 })).resolves.toBeUndefined();
    // `brightness` has no mapping and is dropped; the data points travel as JSON text, not as an
    // object.
    expect(sdk.calls.at(-1)!.args).toEqual({
      mode: 'TYDevicePublishModeLocal',
      devId: 'd1',
      dps: '{"1":true}',
    });
    // A state without a mapped key is still published, as an empty object.
    await tuya.sendCommand({ name: 'publishDps', params: { state: { other: 1 } } });
    expect(sdk.calls.at(-1)!.args.dps).toBe('{}');
    expect(await tuya.sendCommand({ name: 'reboot' })).toBeUndefined();
    expect(
      await tuya.sendCommand({ name: 'addDevice', params: { devId: 'a', roomId: 'r' } }),
    ).toEqual({ added: 'a' });
  });

  it('reads its state and connection from the home detail', async () => {
    const { sdk, tuya } = controller();
    // The path `deviceList.0.dps.1` lands on this `false`, which must survive as a value and not
    // be taken for a missing one.
    sdk.devices = [{ devId: 'd1', dps: { 1: false } }];
    expect(await tuya.getState()).toEqual({ switch: false });
    expect(await tuya.isConnected()).toBe(true);
  });
});

describe('the data-point mappers', () => {
  // `level` is mapped twice on purpose: reading keeps the last path's value, while publishing
  // writes to both data points.
  const mapper = [
    { key: 'switch', path: 'dps.1', dps: 1 },
    { key: 'level', path: 'dps.2', dps: 2 },
    { key: 'level', path: 'dps.3', dps: 3 },
    { key: 'missing', path: 'nowhere.at.all', dps: 9 },
  ];

  it('reads one entry per key, later mappings winning, also where a path finds nothing', () => {
    // `level` is first set to 5 from `dps.2`, then overwritten with 7 from `dps.3`.
    expect(mapTuyaDeviceInfoToState({ dps: { 1: true, 2: 5, 3: 7 } }, mapper)).toEqual({
      switch: true,
      level: 7,
      missing: undefined,
    });
    // `toEqual` treats an undefined property like a missing one, so the keys are compared
    // separately to prove that they exist.
    expect(Object.keys(mapTuyaDeviceInfoToState({}, mapper))).toEqual([
      'switch',
      'level',
      'missing',
    ]);
    expect(mapTuyaDeviceInfoToState({ dps: {} })).toEqual({});
  });

  it('publishes false, 0, null and "" as values, skips keys without one, converts nothing', () => {
    // The single `level` fans out to points 2 and 3. Point 9 is left out because the state has no
    // `missing` key.
    expect(mapStateToTuyaDps({ switch: false, level: 0 }, mapper)).toEqual({
      1: false,
      2: 0,
      3: 0,
    });
    expect(mapStateToTuyaDps({ switch: null, level: '' }, mapper)).toEqual({
      1: null,
      2: '',
      3: '',
    });
    expect(mapStateToTuyaDps({ switch: undefined, other: true }, mapper)).toEqual({});
    expect(mapStateToTuyaDps({ switch: '1' })).toEqual({});
  });
});
