/*
 * Routes one thing's operations to a local or a remote controller and tells the middlewares how
 * each went. Reads and writes ask pick() first, so the choice is made anew for each call. Writes
 * share respond(), which turns a failure into an error response, while getState() throws. A failed
 * call is not repeated through the other controller; it can steer later calls through what
 * isConnected() then answers.
 */
import type { DeviceController } from './DeviceController';
import { errorResponse } from './responseStatus';
import type {
  DeviceAction,
  DeviceCommand,
  DeviceListener,
  DeviceMiddleware,
  DeviceResponse,
  DeviceState,
} from './types';

export interface DeviceControllers {
  localController?: DeviceController;
  remoteController?: DeviceController;
}

/**
 * The type travels with the controller so that middlewares can be told which way was used.
 */
type Picked = { controller: DeviceController; controllerType: 'local' | 'remote' };

/**
 * The device object of one thing. Each operation goes to the local controller while it reports
 * itself connected, else to the remote one; pushed states from either reach the listener.
 */
export class UniversalDeviceController {
  readonly id: string;
  readonly localController?: DeviceController;
  readonly remoteController?: DeviceController;
  private readonly middlewares: DeviceMiddleware[] = [];

  constructor(id: string, controllers: DeviceControllers = {}) {
    this.id = id;
    this.localController = controllers.localController;
    this.remoteController = controllers.remoteController;
  }

  /**
   * flat() opens one level of arrays, so use(a, [b, c]) appends a, b and c, and they run in that
   * order.
   */
  use(...middlewares: Array<DeviceMiddleware | DeviceMiddleware[]>): this {
    this.middlewares.push(...middlewares.flat());
    return this;
  }

  async getState(params?: unknown): Promise<DeviceState> {
    const picked = await this.pick();
    // Thrown before the try block, so middlewares hear nothing when there is no controller to ask.
    if (!picked) throw new Error(`No controller can reach the device ${this.id}.`);
    try {
      const data = await picked.controller.getState(params);
      this.after('getState', params, { controllerType: picked.controllerType, data });
      return data;
    } catch (error) {
      this.after('getState', params, { controllerType: picked.controllerType, error });
      throw error;
    }
  }

  async setState({ state }: { state: DeviceState }): Promise<DeviceResponse> {
    return this.respond('setState', state, (controller) => controller.setState(state));
  }

  async sendCommand(command: DeviceCommand): Promise<DeviceResponse> {
    return this.respond('sendCommand', command, (controller) => controller.sendCommand(command));
  }

  /**
   * Both channels are opened whatever isConnected() says, so pushes do not depend on which
   * controller serves the operations.
   */
  subscribe(listener: DeviceListener): void {
    this.localController?.subscribe(listener);
    this.remoteController?.subscribe(listener);
  }

  unsubscribe(): void {
    this.localController?.unsubscribe();
    this.remoteController?.unsubscribe();
  }

  private async pick(): Promise<Picked | undefined> {
    const local = this.localController;
    // A check that rejects counts as not connected, so the remote controller gets its turn.
    if (local && (await local.isConnected().catch(() => false))) {
      return { controller: local, controllerType: 'local' };
    }
    // The remote controller is taken without asking whether it is connected; if it is not, the
    // operation itself has to fail.
    if (this.remoteController)
      return { controller: this.remoteController, controllerType: 'remote' };
    // Without a remote controller, a disconnected local one is still tried, so the caller gets its
    // specific error. The result is undefined when neither exists.
    return local ? { controller: local, controllerType: 'local' } : undefined;
  }

  private async respond(
    action: DeviceAction,
    params: unknown,
    send: (controller: DeviceController) => Promise<DeviceResponse>,
  ): Promise<DeviceResponse> {
    const picked = await this.pick();
    if (!picked) return errorResponse(`No controller can reach the device ${this.id}.`);
    let response: DeviceResponse;
    try {
      response = await send(picked.controller);
    } catch (error) {
      // A throw becomes an ordinary response, so callers of the writing operations check the
      // status instead of catching.
      response = errorResponse(error);
    }
    this.after(action, params, {
      controllerType: picked.controllerType,
      data: response.data,
      error: response.error,
    });
    return response;
  }

  private after(
    action: DeviceAction,
    params: unknown,
    res: { controllerType: 'local' | 'remote'; data?: unknown; error?: unknown },
  ): void {
    // Runs in the order of use(), without awaiting, before the caller gets its result.
    for (const middleware of this.middlewares) {
      try {
        middleware({ req: { action, params }, res });
      } catch {
        // A middleware only observes; its failure must not undo the operation.
      }
    }
  }
}
