import type { ApolloClient } from '@apollo/client';

import {
  RESPONSE_STATUS_SUCCESS,
  errorResponse,
  successResponse,
  type DeviceResponse,
  type DeviceState,
  type UniversalDeviceController,
} from '../../device-layer';
import type { KestovarInstance } from '../../runtime';
import { devicesOf } from '../registries/registriesOf';
import { updateStore } from './updateStore';

export const SYNC_DELAY_MS = 3000;

export interface CommandContext {
  KV: KestovarInstance;
  apollo: ApolloClient;
  id?: string;
  device?: UniversalDeviceController;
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

/**
 * Sends a command: written into the cache at once, sent to the device, then confirmed by a re-read
 * 3000 ms after a success (the next command of the same hook cancels it) or at once after a failure.
 */
export async function sendStateCommand(
  context: CommandContext,
  timer: SyncTimer,
  state: DeviceState,
): Promise<DeviceResponse> {
  const { KV, apollo, id, device } = context;
  if (!device || !id) {
    const result = errorResponse('Could not set state. Reason: No device found.');
    KV.Logger.error(result);
    return result;
  }
  const registry = devicesOf(KV);
  if (timer.current !== undefined) {
    registry.cancel(timer.current);
    timer.current = undefined;
    KV.Logger.info('Cancelling device state sync timeout and setting new state', { id, state });
  }
  updateStore({ apollo, id, state, KV });
  const response = await device.setState({ state });
  if (response.status === RESPONSE_STATUS_SUCCESS) {
    KV.Logger.info('Device setState complete', { id, state });
    timer.current = registry.schedule(() => {
      void rereadDevice(context);
      timer.current = undefined;
      KV.Logger.info('Device state synced 3 seconds after successfull command', { id, state });
    }, SYNC_DELAY_MS);
  } else {
    KV.Logger.error('Device setState error', { error: response.error, id, state });
    void rereadDevice(context);
  }
  return response;
}
