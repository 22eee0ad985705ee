/*
 * Sends commands to the appliance over HTTP and remembers when it could not be reached. Both
 * getState() and setState() go through sendCommand(); the first unpacks the data or throws, the
 * second hands the response on. A failed request sets `unreachableUntil`, an answered one clears
 * it, and isConnected() reads it without sending anything, which turns a UniversalDeviceController
 * to its remote side meanwhile.
 */
import { DeviceController } from '../DeviceController';
import { errorMessage } from '../errorMessage';
import { errorResponse, RESPONSE_STATUS_SUCCESS, toDeviceResponse } from '../responseStatus';
import type { DeviceCommand, DeviceResponse, DeviceState } from '../types';

const DEFAULT_TIMEOUT_MS = 10000;
// After the appliance could not be reached, the remote controller serves for this long.
const DEFAULT_RETRY_MS = 30000;

/** The appliance's base address when it is a plain web address; anything else is refused. */
function baseUrlOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length === 0) return undefined;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.href.replace(/\/+$/, '');
  } catch {
    return undefined;
  }
}

/**
 * Talks to the appliance on the local network: `POST <url>/command` with {name, params}, answered
 * by a DeviceResponse. Options: `url` (the appliance's address), `timeoutMs`, `retryMs`.
 */
export class QuelfaLocalDeviceController extends DeviceController {
  static override readonly key = 'QuelfaLocalDeviceController';
  override name = 'Quelfa Local Device Controller';
  /**
   * A clock time in milliseconds; zero means no pause.
   */
  private unreachableUntil = 0;

  get url(): string | undefined {
    return baseUrlOf(this.options.url);
  }

  /**
   * After a failure at time 1000 with the default pause, this is false until 31000 and true from
   * then on.
   */
  override async isConnected(): Promise<boolean> {
    return this.url !== undefined && Date.now() >= this.unreachableUntil;
  }

  override async sendCommand({ name, params }: DeviceCommand): Promise<DeviceResponse> {
    const url = this.url;
    if (!url) return errorResponse('No address of the appliance is configured.');
    // A missing, zero or non-numeric option falls back to the default.
    const timeoutMs = Number(this.options.timeoutMs) || DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(`${url}/command`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name, params }),
        signal: controller.signal,
      });
      // A body that is not JSON still proves that the appliance answered, so it starts no pause
      // and is left to toDeviceResponse().
      const reply: unknown = await response.json().catch(() => undefined);
      this.unreachableUntil = 0;
      return toDeviceResponse(reply);
    } catch (error) {
      this.unreachableUntil = Date.now() + (Number(this.options.retryMs) || DEFAULT_RETRY_MS);
      return errorResponse(
        controller.signal.aborted ? 'The appliance did not answer in time.' : errorMessage(error),
      );
    } finally {
      // Runs on success and failure alike, so no timer outlives its request.
      clearTimeout(timer);
    }
  }

  override async getState(params?: unknown): Promise<DeviceState> {
    const response = await this.sendCommand({ name: 'getState', params });
    // Callers of getState() expect a state or a throw, so an error response is turned into an
    // exception here.
    if (response.status !== RESPONSE_STATUS_SUCCESS) throw new Error(errorMessage(response.error));
    if (!response.data || typeof response.data !== 'object') {
      throw new Error('The appliance sent no state.');
    }
    return response.data as DeviceState;
  }

  override async setState(state: DeviceState): Promise<DeviceResponse> {
    return this.sendCommand({ name: 'setState', params: { state } });
  }
}
