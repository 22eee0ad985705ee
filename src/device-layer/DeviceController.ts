import { errorResponse } from './responseStatus';
import type { DeviceCommand, DeviceListener, DeviceResponse, DeviceState } from './types';

/**
 * Base of the controller classes: one way of reaching one appliance. A class overrides what its
 * way can do; the base refuses every operation, so a half-built class fails loudly, not silently.
 */
export class DeviceController {
  static readonly key: string = 'DeviceController';
  readonly options: Record<string, unknown>;
  name = 'Device Controller';
  version = '1.0.0';

  constructor(options: Record<string, unknown> = {}) {
    this.options = options;
  }

  get key(): string {
    return (this.constructor as typeof DeviceController).key;
  }

  /** The thing this controller drives, from its options. */
  get id(): string | undefined {
    const id = this.options.id;
    return typeof id === 'string' ? id : undefined;
  }

  async init(): Promise<void> {}

  async kill(): Promise<void> {}

  /** Whether the appliance can be reached this way now. */
  async isConnected(): Promise<boolean> {
    return false;
  }

  /** Reads the appliance's state; fails when it cannot. */
  async getState(_params?: unknown): Promise<DeviceState> {
    throw new Error(`${this.name} cannot read a device's state.`);
  }

  async setState(_state: DeviceState): Promise<DeviceResponse> {
    return errorResponse(`${this.name} cannot set a device's state.`);
  }

  async sendCommand(command: DeviceCommand): Promise<DeviceResponse> {
    return errorResponse(`${this.name} does not know the command "${command.name}".`);
  }

  /** Starts passing pushed state maps to the listener; a controller without a push channel ignores it. */
  subscribe(_listener: DeviceListener): void {}

  unsubscribe(): void {}
}

export type DeviceControllerClass = new (options?: Record<string, unknown>) => DeviceController;
