import {
  UniversalDeviceController,
  type ClientConfigs,
  type ControllerDescriptor,
  type DeviceListener,
  type DeviceMiddleware,
} from '../../device-layer/classes';
import { Registry, type KestovarInstance } from '../../runtime';
import type { DeviceControllerRegistry } from './DeviceControllerRegistry';

export interface DeviceItem {
  value: UniversalDeviceController;
  /** Attachments held now; the device is subscribed while there is at least one. */
  listeners: number;
  [extra: string]: unknown;
}

function countOf(item: DeviceItem): number {
  return typeof item.listeners === 'number' && item.listeners > 0 ? item.listeners : 0;
}

/**
 * The live device objects by thing id. A device stays registered at 0 attachments; it is
 * subscribed from the first attachment to the last detachment. It also keeps the timers of
 * pending re-reads, so that a reboot, which replaces the registry, can end them.
 */
export class DeviceRegistry extends Registry<UniversalDeviceController, DeviceItem> {
  private readonly creating = new Map<string, Promise<void>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // The latest command that wrote each item key of a thing, so that a failed one rolls back only
  // the keys no later command has written.
  private readonly writers = new Map<string, Map<string, object>>();

  constructor(KV: KestovarInstance) {
    super(KV);
  }

  override isValue(value: unknown): value is UniversalDeviceController {
    return value instanceof UniversalDeviceController;
  }

  override isInputValue(value: unknown): boolean {
    return this.isValue(value);
  }

  override createItem(_key: string, input: { value: UniversalDeviceController }): DeviceItem {
    return { listeners: 0, ...input };
  }

  async resolve(...ids: string[]): Promise<UniversalDeviceController> {
    const item = this.findOne(...ids);
    if (!item) {
      throw new Error(`Could not resolve any of the following Devices: [${ids.join(', ')}].`);
    }
    return item.value;
  }

  attach(id: string, listener: DeviceListener): void {
    const item = this.get(id);
    if (!item) return;
    const count = countOf(item);
    if (count === 0) item.value.subscribe(listener);
    this.set(id, { ...item, listeners: count + 1 });
  }

  detach(id: string): void {
    const item = this.get(id);
    if (!item) return;
    let count = item.listeners;
    if (typeof count === 'number' && count > 0) {
      count -= 1;
      if (count === 0) item.value.unsubscribe();
    }
    this.set(id, { ...item, listeners: count ?? 0 });
  }

  /** Builds and registers the device of a thing; a second call for an id being built waits for it. */
  create(
    id: string,
    clientConfigs: ClientConfigs | null | undefined,
    controllerOptions: Record<string, unknown> = {},
    middlewares: DeviceMiddleware[] = [],
  ): Promise<void> {
    const running = this.creating.get(id);
    if (running) return running;
    const job = this.build(id, clientConfigs, controllerOptions, middlewares).finally(() =>
      this.creating.delete(id),
    );
    this.creating.set(id, job);
    return job;
  }

  /** The creation under way for an id, if any. */
  pending(id: string): Promise<void> | undefined {
    return this.creating.get(id);
  }

  /** Marks `command` as the latest to write these keys of the thing. */
  claim(id: string, keys: string[], command: object): void {
    const writers = this.writers.get(id) ?? new Map<string, object>();
    for (const key of keys) writers.set(key, command);
    this.writers.set(id, writers);
  }

  /** Whether `command` is still the latest to have written the key. */
  isLatest(id: string, key: string, command: object): boolean {
    return this.writers.get(id)?.get(key) === command;
  }

  /** A timer that the next reboot cancels. */
  schedule(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** Ends what the registry still runs: pending timers and the subscriptions of attached devices. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const [id, item] of this.entries()) {
      if (countOf(item) > 0) item.value.unsubscribe();
      this.set(id, { ...item, listeners: 0 });
    }
  }

  private async build(
    id: string,
    clientConfigs: ClientConfigs | null | undefined,
    controllerOptions: Record<string, unknown>,
    middlewares: DeviceMiddleware[],
  ): Promise<void> {
    const localController = await this.construct(
      clientConfigs?.localController,
      id,
      controllerOptions,
    );
    const remoteController = await this.construct(
      clientConfigs?.remoteController,
      id,
      controllerOptions,
    );
    if (!localController && !remoteController) return;
    const device = new UniversalDeviceController(id, { localController, remoteController });
    device.use(...middlewares);
    this.register(id, device);
  }

  private async construct(
    descriptor: ControllerDescriptor | null | undefined,
    id: string,
    controllerOptions: Record<string, unknown>,
  ) {
    if (!descriptor?.key) return undefined;
    // Looked up now, not when the registry was made: classes may be registered after it.
    const controllers = this.KV.DeviceControllers as DeviceControllerRegistry;
    const Controller = await controllers.resolve(descriptor.key);
    return new Controller({ id, ...descriptor.options, ...controllerOptions });
  }
}
