import type { ApolloClient } from '@apollo/client';

import {
  RESPONSE_STATUS_SUCCESS,
  afterNextPaint,
  errorResponse,
  successResponse,
  type DeviceResponse,
  type DeviceState,
  type PendingStates,
  type UniversalDeviceController,
} from '../../device-layer';
import type { KestovarInstance } from '../../runtime';
import { devicesOf } from '../registries/registriesOf';
import { cachedStateOf, updateStore } from './updateStore';

export const SYNC_DELAY_MS = 3000;

/** A command the device did not take. */
export interface CommandFailure {
  id?: string;
  state: DeviceState;
  error: unknown;
}

export interface CommandContext {
  KV: KestovarInstance;
  apollo: ApolloClient;
  id?: string;
  device?: UniversalDeviceController;
  /** Told of every command that failed, so the user hears of it. */
  onFailure?: (failure: CommandFailure) => void;
  /** The panel of the thing, which shows a sent change before the cache holds it. */
  pending?: PendingStates;
}

/** Reads the device again; the result reaches the cache through the controller or middleware. */
export async function rereadDevice(
  { KV, id, device }: CommandContext,
  params?: unknown,
): Promise<DeviceResponse> {
  if (!device) {
    const result = errorResponse('Could not get state. Reason: No device found.');
    KV.Logger.error(result);
    return result;
  }
  try {
    return successResponse(await device.getState(params));
  } catch (error) {
    KV.Logger.error('Device getState error', { error, id });
    return errorResponse(error);
  }
}

/** The one pending re-read of a hook instance. */
export interface SyncTimer {
  current?: ReturnType<typeof setTimeout>;
}

function cancelPending(context: CommandContext, timer: SyncTimer): boolean {
  if (timer.current === undefined) return false;
  devicesOf(context.KV).cancel(timer.current);
  timer.current = undefined;
  return true;
}

/**
 * Puts back what the cache held before a failed command, for the keys that still show the sent
 * value and that no later command wrote: those have the last word, as has a pushed state.
 */
function rollBack(
  context: CommandContext,
  id: string,
  command: object,
  sent: DeviceState,
  before: DeviceState,
) {
  const registry = devicesOf(context.KV);
  const now = cachedStateOf(context.apollo, id) ?? {};
  const restored: DeviceState = {};
  for (const key of Object.keys(sent)) {
    if (!registry.isLatest(id, key, command) || !Object.is(now[key], sent[key])) continue;
    if (Object.hasOwn(before, key)) restored[key] = before[key];
  }
  if (Object.keys(restored).length > 0) {
    updateStore({ apollo: context.apollo, id, state: restored, KV: context.KV });
  }
}

/**
 * Writes the command into the cache; resolves to what the cache held before it. On the web the
 * frame showing it comes first: the thing's panel shows the change at once and the cache (whose
 * other readers draw too) is written once that frame is painted; elsewhere it is written at once.
 */
async function showAndWrite(
  context: CommandContext,
  id: string,
  state: DeviceState,
): Promise<DeviceState> {
  const { KV, apollo, pending } = context;
  const painted = afterNextPaint();
  const shown = painted && pending;
  if (shown) {
    pending.show(state);
    await painted;
  }
  const before = cachedStateOf(apollo, id) ?? {};
  updateStore({ apollo, id, state, KV });
  if (shown) pending.release(state);
  // The command waits for the frame showing the written value.
  else if (painted) await painted;
  return before;
}

/**
 * Sends a command: written into the cache at once (see `showAndWrite`), then sent to the device
 * (on the web once the frame showing it is painted), then confirmed by a re-read
 * 3000 ms after the last success (each command or answer of the same hook replaces the pending
 * one) or at once after a failure. A failure is told, and when the re-read cannot confirm the
 * device's state either, the cache goes back to what it held before the command.
 */
export async function sendStateCommand(
  context: CommandContext,
  timer: SyncTimer,
  state: DeviceState,
): Promise<DeviceResponse> {
  const { KV, id, device, onFailure } = context;
  if (!device || !id) {
    const result = errorResponse('Could not set state. Reason: No device found.');
    KV.Logger.error(result);
    onFailure?.({ id, state, error: result.error });
    return result;
  }
  if (cancelPending(context, timer)) {
    KV.Logger.info('Cancelling device state sync timeout and setting new state', { id, state });
  }
  const command = {};
  devicesOf(KV).claim(id, Object.keys(state), command);
  const before = await showAndWrite(context, id, state);
  let response: DeviceResponse;
  try {
    response = await device.setState({ state });
  } catch (error) {
    response = errorResponse(error);
  }
  // An answer to an earlier command may have started a re-read while this one was out.
  cancelPending(context, timer);
  if (response.status === RESPONSE_STATUS_SUCCESS) {
    KV.Logger.info('Device setState complete', { id, state });
    const scheduled = devicesOf(KV).schedule(() => {
      void rereadDevice(context);
      if (timer.current === scheduled) timer.current = undefined;
      KV.Logger.info('Device state synced 3 seconds after successfull command', { id, state });
    }, SYNC_DELAY_MS);
    timer.current = scheduled;
  } else {
    KV.Logger.error('Device setState error', { error: response.error, id, state });
    onFailure?.({ id, state, error: response.error });
    void rereadDevice(context).then((reread) => {
      if (reread.status !== RESPONSE_STATUS_SUCCESS) rollBack(context, id, command, state, before);
    });
  }
  return response;
}
