/*
 * Checks the local, remote and combined controllers without a real network. The local tests
 * replace global.fetch with fakeFetch and inspect the recorded calls; the remote ones run on a
 * fake service that can push states and fail a command. One test pairs a failing local controller
 * with RemoteStub to show the handover from one call to the next.
 */
import {
  DeviceController,
  DeviceStateQuery,
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
  RESPONSE_STATUS_ERROR,
  RESPONSE_STATUS_SUCCESS,
  UniversalDeviceController,
  type DeviceMiddlewareContext,
  type DeviceState,
} from '..';
import { createFakeService, REMOTE } from '../../testing/fakeDeviceService';

/**
 * Reports itself reachable and answers with a fixed state, so the result itself tells which
 * controller served.
 */
class RemoteStub extends DeviceController {
  override async isConnected() {
    return true;
  }
  override async getState(): Promise<DeviceState> {
    return { from: 'remote' };
  }
}

/**
 * An Error as the reply makes fetch itself reject, as a broken connection does; anything else
 * becomes the JSON body. The response has no other member than `json`, so a controller that read
 * its status would find undefined.
 */
function fakeFetch(reply: unknown | Error) {
  return jest.fn(async (_url: string, _init?: RequestInit) => {
    if (reply instanceof Error) throw reply;
    return { json: async () => reply } as Response;
  });
}

describe('the local controller', () => {
  // Kept so that each test can overwrite the global; without the restoring below, a fake would
  // leak into the tests that follow.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts {name, params} to the appliance and reads its DeviceResponse', async () => {
    const fetch = fakeFetch({ status: 'success', data: { switch: true } });
    global.fetch = fetch as typeof global.fetch;
    // The slash at the end has to be dropped, or the address checked below would read
    // `9//command`.
    const local = new QuelfaLocalDeviceController({ url: 'http://127.0.0.1:9/' });
    expect(await local.getState()).toEqual({ switch: true });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('http://127.0.0.1:9/command');
    // getState() was called without params, and JSON.stringify leaves out undefined properties, so
    // the body holds just the name.
    expect(JSON.parse(String(init?.body))).toEqual({ name: 'getState' });
    await local.setState({ switch: false });
    expect(JSON.parse(String(fetch.mock.calls[1]![1]?.body))).toEqual({
      name: 'setState',
      params: { state: { switch: false } },
    });
  });

  // In both rows the exchange itself succeeds, so the error comes from reading the reply: first
  // its own error text, then a fixed text for valid JSON of the wrong shape.
  it.each([
    ['an error reply', { status: 'error', error: 'busy' }, 'busy'],
    ['a reply that is not a response', 'hello', 'The device sent no answer.'],
  ])('turns %s into an error response', async (_label, reply, error) => {
    global.fetch = fakeFetch(reply) as typeof global.fetch;
    const local = new QuelfaLocalDeviceController({ url: 'http://appliance' });
    expect(await local.sendCommand({ name: 'getStatus' })).toEqual({
      status: RESPONSE_STATUS_ERROR,
      error,
    });
  });

  it('refuses an address that is not http(s) and sends nothing', async () => {
    const fetch = fakeFetch({ status: 'success' });
    global.fetch = fetch as typeof global.fetch;
    const local = new QuelfaLocalDeviceController({ url: 'file:///etc/passwd' });
    expect(await local.isConnected()).toBe(false);
    // Called directly, past the isConnected() check, to show that sendCommand() refuses such an
    // address by itself.
    expect((await local.sendCommand({ name: 'getState' })).status).toBe(RESPONSE_STATUS_ERROR);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('lets the remote controller serve after the appliance could not be reached', async () => {
    global.fetch = fakeFetch(new Error('connection refused')) as typeof global.fetch;
    const seen: DeviceMiddlewareContext[] = [];
    const device = new UniversalDeviceController('t1', {
      localController: new QuelfaLocalDeviceController({ url: 'http://appliance' }),
      remoteController: new RemoteStub(),
    }).use((context) => seen.push(context));
    // The local controller has not failed yet, so it is picked, and its error reaches the caller.
    // That failure starts its pause of 30 seconds, so the next call, made at once, goes to the
    // remote controller.
    await expect(device.getState()).rejects.toThrow('connection refused');
    expect(await device.getState()).toEqual({ from: 'remote' });
    expect(
      seen.map(({ req, res }) => [req.action, res.controllerType, Boolean(res.error)]),
    ).toEqual([
      ['getState', 'local', true],
      ['getState', 'remote', false],
    ]);
  });
});

describe('the remote controller', () => {
  // A function, so that each test starts from a state object of its own.
  const thing = () => ({ t1: { state: { switch: false }, clientConfigs: REMOTE } });

  it('re-reads from the service into the cache and commands through it', async () => {
    const service = createFakeService(thing());
    const remote = new QuelfaRemoteDeviceController({ id: 't1', apollo: service.client });
    expect(await remote.getState()).toEqual({ switch: false });
    // readQuery looks in the client's cache and sends no request, so this passes only if
    // getState() left its answer there.
    expect(
      service.client.readQuery({ query: DeviceStateQuery, variables: { id: 't1' } })?.node?.state,
    ).toEqual({ switch: false });
    expect(await remote.setState({ switch: true })).toEqual({
      status: RESPONSE_STATUS_SUCCESS,
      data: { switch: true },
    });
    // The failure has to come back as an error response; a rejected promise would fail the test.
    service.failNextCommand('The device is offline.');
    expect(await remote.setState({ switch: false })).toMatchObject({
      status: RESPONSE_STATUS_ERROR,
    });
  });

  it('passes pushed states to its listener until unsubscribed', async () => {
    const service = createFakeService(thing());
    const remote = new QuelfaRemoteDeviceController({ id: 't1', apollo: service.client });
    const listener = jest.fn();
    remote.subscribe(listener);
    // Gives pending microtasks a turn between subscribing and the push.
    await Promise.resolve();
    service.push('t1', { switch: true });
    expect(listener).toHaveBeenCalledWith({ switch: true });
    remote.unsubscribe();
    // Counted at the service, which shows that the subscription itself ended, not merely that the
    // listener went quiet.
    expect(service.subscribers('t1')).toBe(0);
  });
});
