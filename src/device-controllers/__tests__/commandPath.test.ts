/*
 * Drives sendStateCommand against a real in-memory Apollo cache and a UniversalDeviceController
 * whose local controller is scripted with mocks. A command is merged into the cached state first
 * and then sent to the device. The answer decides when the device is read again: 3000 ms after a
 * success, at once after a failure. A re-read reaches the cache through the middleware, and if it
 * fails as well the cache returns to the state from before the command. Fake timers make these
 * delays exact, so promises have to be flushed separately.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import {
  DeviceController,
  DeviceStateQuery,
  RESPONSE_STATUS_ERROR,
  RESPONSE_STATUS_SUCCESS,
  UniversalDeviceController,
  type DeviceResponse,
  type DeviceState,
} from '../../device-layer';
import { createCacheMiddleware } from '../hooks/cacheMiddleware';
import { sendStateCommand, type SyncTimer } from '../hooks/stateCommands';
import { updateStore } from '../hooks/updateStore';
import { bootDeviceControl } from './renderDevice';

/**
 * Both methods are mock fields created per instance, so call counts start at zero in each setup
 * and a test can script a single answer with a Once variant. Without scripting, commands succeed
 * and a re-read reports switch1 on.
 */
class ScriptedController extends DeviceController {
  override setState = jest.fn(async (_state: DeviceState): Promise<DeviceResponse> => ({
    status: RESPONSE_STATUS_SUCCESS,
  }));
  override getState = jest.fn(async (): Promise<DeviceState> => ({ 'switch1:switch': true }));
  override async isConnected() {
    return true;
  }
}

/**
 * Two keys let a test tell a merge from a replacement: a command for switch1 must leave switch2 as
 * it was.
 */
const START = { 'switch1:switch': true, 'switch2:switch': false };

async function setup() {
  const KV = await bootDeviceControl();
  const apollo = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // The thing has to be in the cache before any command, because updateStore writes nothing for an
  // uncached thing, as the last test here shows.
  apollo.writeQuery({
    query: DeviceStateQuery,
    variables: { id: 't1' },
    data: { node: { __typename: 'Thing', id: 't1', state: START } },
  });
  const controller = new ScriptedController({ id: 't1' });
  const device = new UniversalDeviceController('t1', { localController: controller });
  device.use(createCacheMiddleware(apollo, 't1', KV));
  // Reads the cache afresh on each call, so an assertion sees the state at that moment and not a
  // snapshot from setup.
  const cached = () =>
    apollo.readQuery({ query: DeviceStateQuery, variables: { id: 't1' } })?.node?.state;
  const info = jest.spyOn(KV.Logger, 'info');
  const error = jest.spyOn(KV.Logger, 'error');
  // One timer object is shared by all sends of a setup. That is how a later command can find and
  // cancel the re-read planned by an earlier one.
  const timer: SyncTimer = {};
  const onFailure = jest.fn();
  const send = (state: DeviceState, withDevice = true) =>
    sendStateCommand(
      { KV, apollo, id: 't1', device: withDevice ? device : undefined, onFailure },
      timer,
      state,
    );
  return { KV, apollo, controller, device, cached, info, error, send, onFailure };
}

/**
 * Fake timers do not run promise callbacks. Five microtask turns let chained promises settle while
 * the fake clock stands still.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

describe('the command path', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('re-reads once, 3000 ms after the second of two commands 1 s apart', async () => {
    const { controller, info, send } = await setup();
    await send({ 'switch1:switch': false });
    jest.advanceTimersByTime(1000);
    await send({ 'switch1:switch': true });
    expect(info).toHaveBeenCalledWith(
      'Cancelling device state sync timeout and setting new state',
      {
        id: 't1',
        state: { 'switch1:switch': true },
      },
    );
    // The first command at 0 ms plans a re-read for 3000 ms, and the second at 1000 ms cancels it
    // and plans one for 4000 ms. This step reaches 3999 ms, where nothing may have been read yet,
    // and the next millisecond triggers it.
    jest.advanceTimersByTime(2999);
    expect(controller.getState).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(controller.getState).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Device state synced 3 seconds after successfull command', {
      id: 't1',
      state: { 'switch1:switch': true },
    });
  });

  it('re-reads once, 3000 ms after the last answer, when two commands overlap', async () => {
    const { controller, send } = await setup();
    // Collects one resolver per send, so the test chooses when each command is answered.
    const answers: Array<() => void> = [];
    controller.setState.mockImplementation(
      () =>
        new Promise<DeviceResponse>((resolve) =>
          answers.push(() => resolve({ status: RESPONSE_STATUS_SUCCESS })),
        ),
    );
    // Both commands are under way before either is answered, so at the time of sending there is no
    // planned re-read to cancel.
    const first = send({ 'switch1:switch': false });
    const second = send({ 'switch2:switch': true });
    await flush();
    answers[0]!();
    await first;
    // The first answer comes at 0 ms and the second at 1000 ms. The re-read is therefore due at
    // 4000 ms, counted from the last answer, and not at 3000 ms.
    jest.advanceTimersByTime(1000);
    answers[1]!();
    await second;
    jest.advanceTimersByTime(2999);
    await flush();
    expect(controller.getState).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(controller.getState).toHaveBeenCalledTimes(1);
    // Ten more seconds would expose a timer left over from the first answer.
    jest.advanceTimersByTime(10000);
    await flush();
    expect(controller.getState).toHaveBeenCalledTimes(1);
  });

  it('re-reads at once after an error status, and not again later', async () => {
    const { controller, error, send } = await setup();
    controller.setState.mockResolvedValueOnce({ status: RESPONSE_STATUS_ERROR, error: 'busy' });
    const response = await send({ 'switch1:switch': false });
    expect(response).toEqual({ status: RESPONSE_STATUS_ERROR, error: 'busy' });
    expect(error).toHaveBeenCalledWith('Device setState error', {
      error: 'busy',
      id: 't1',
      state: { 'switch1:switch': false },
    });
    // The clock has not moved here, so this re-read cannot come from the 3000 ms timer.
    await flush();
    expect(controller.getState).toHaveBeenCalledTimes(1);
    // Runs past the 3000 ms delay of the success path to show that a failed command plans no
    // second re-read.
    jest.advanceTimersByTime(5000);
    await flush();
    expect(controller.getState).toHaveBeenCalledTimes(1);
  });

  it('touches neither the cache nor a device before the device exists', async () => {
    const { controller, cached, error, send } = await setup();
    const response = await send({ 'switch1:switch': false }, false);
    expect(response).toEqual({
      status: RESPONSE_STATUS_ERROR,
      error: 'Could not set state. Reason: No device found.',
    });
    expect(error).toHaveBeenCalledWith(response);
    // The unchanged cache shows that the missing device is noticed before the command is merged,
    // so nothing has to be rolled back.
    expect(cached()).toEqual(START);
    expect(controller.setState).not.toHaveBeenCalled();
  });

  it('merges the command into the cache before the device answers', async () => {
    const { controller, cached, send } = await setup();
    // The placeholder gives the variable a value until the promise executor stores the real
    // resolver in it.
    let answer: (response: DeviceResponse) => void = () => undefined;
    controller.setState.mockImplementationOnce(
      () => new Promise<DeviceResponse>((resolve) => (answer = resolve)),
    );
    const sent = send({ 'switch1:switch': false });
    await flush();
    // The device has not answered at this point, so the new value can only come from the early
    // merge. The device itself receives just the changed key, not the merged state.
    expect(cached()).toEqual({ 'switch1:switch': false, 'switch2:switch': false });
    expect(controller.setState).toHaveBeenCalledWith({ 'switch1:switch': false });
    answer({ status: RESPONSE_STATUS_SUCCESS });
    await sent;
  });
});

describe('a command that fails', () => {
  // Each row holds a name, the scripting of the failure and the error that onFailure must receive:
  // the error text for a status, the thrown error itself for a rejection.
  const failures: Array<[string, (controller: ScriptedController) => void, unknown]> = [
    [
      'an error status',
      (controller) =>
        controller.setState.mockResolvedValueOnce({ status: RESPONSE_STATUS_ERROR, error: 'busy' }),
      'busy',
    ],
    [
      'a send that throws',
      (controller) => controller.setState.mockRejectedValueOnce(new Error('socket closed')),
      new Error('socket closed'),
    ],
  ];

  it.each(failures)(
    'after %s that no re-read confirms, shows the state from before and is told',
    async (_what, failCommand, error) => {
      const { controller, cached, send, onFailure } = await setup();
      failCommand(controller);
      // The re-read after the failure fails too, so the device confirms nothing and the earlier
      // state is the best one known.
      controller.getState.mockRejectedValueOnce(new Error('unreachable'));
      const response = await send({ 'switch1:switch': false });
      // A send that throws is also turned into an error status, so callers get a resolved response
      // and need no catch.
      expect(response.status).toBe(RESPONSE_STATUS_ERROR);
      await flush();
      expect(cached()).toEqual(START);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure).toHaveBeenCalledWith({
        id: 't1',
        state: { 'switch1:switch': false },
        error,
      });
    },
  );

  it('shows what the re-read finds when the device answers it, and is told', async () => {
    const { controller, cached, send, onFailure } = await setup();
    controller.setState.mockResolvedValueOnce({ status: RESPONSE_STATUS_ERROR, error: 'busy' });
    // switch2 was false in START and no command touched it. Seeing it true proves that the cache
    // holds the device's answer and not merely the rolled-back state.
    controller.getState.mockResolvedValueOnce({ 'switch1:switch': true, 'switch2:switch': true });
    await send({ 'switch1:switch': false });
    await flush();
    expect(cached()).toEqual({ 'switch1:switch': true, 'switch2:switch': true });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('leaves a later command of the same key alone when it rolls back', async () => {
    const { controller, cached, send } = await setup();
    let failFirst: () => void = () => undefined;
    controller.setState.mockImplementationOnce(
      () =>
        new Promise<DeviceResponse>(
          (resolve) => (failFirst = () => resolve({ status: RESPONSE_STATUS_ERROR, error: 'x' })),
        ),
    );
    controller.getState.mockRejectedValueOnce(new Error('unreachable'));
    const first = send({ 'switch2:switch': true });
    // While the first command waits, switch2 is set to false and then to true again. The last
    // value equals the one the first command wrote, so a rollback that only compared values would
    // take it for its own and wrongly restore false.
    await send({ 'switch2:switch': false });
    await send({ 'switch2:switch': true });
    failFirst();
    await first;
    await flush();
    expect(cached()).toEqual({ 'switch1:switch': true, 'switch2:switch': true });
  });

  it('is told when there is no device to send it to', async () => {
    const { send, onFailure } = await setup();
    await send({ 'switch1:switch': false }, false);
    expect(onFailure).toHaveBeenCalledWith({
      id: 't1',
      state: { 'switch1:switch': false },
      error: 'Could not set state. Reason: No device found.',
    });
  });
});

describe('what reaches the cache', () => {
  it('takes a local re-read through the middleware and leaves the cache after a failed one', async () => {
    const { controller, device, cached } = await setup();
    controller.getState.mockResolvedValueOnce({ 'switch2:switch': true, temperature: 24 });
    await device.getState();
    // The re-read named only switch2 and temperature. switch1 survives because the middleware
    // merges, and the new temperature key is added.
    expect(cached()).toEqual({ 'switch1:switch': true, 'switch2:switch': true, temperature: 24 });
    controller.getState.mockRejectedValueOnce(new Error('unreachable'));
    await expect(device.getState()).rejects.toThrow('unreachable');
    expect(cached()).toEqual({ 'switch1:switch': true, 'switch2:switch': true, temperature: 24 });
  });

  it('writes nothing for a thing that is not cached and says so', async () => {
    const { KV, apollo, error } = await setup();
    updateStore({ apollo, id: 't9', state: { switch: true }, KV });
    expect(apollo.readQuery({ query: DeviceStateQuery, variables: { id: 't9' } })).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Error: Could not update apollo store with state of entity with ID: t9.',
    );
  });
});
