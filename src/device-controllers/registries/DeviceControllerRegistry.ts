import { KestovarModuleRegistry, type DeviceControllerClass } from '../../device-layer/classes';
import type { KestovarInstance } from '../../runtime';

/** Controller classes by the key that things' client configurations name them with. */
export class DeviceControllerRegistry extends KestovarModuleRegistry<DeviceControllerClass> {
  constructor(KV: KestovarInstance) {
    super(KV);
  }

  override isValue(value: unknown): value is DeviceControllerClass {
    return typeof value === 'function' && value.prototype !== undefined;
  }

  override isInputValue(value: unknown): boolean {
    return this.isValue(value);
  }

  /** The class of the first registered key. */
  async resolve(...keys: string[]): Promise<DeviceControllerClass> {
    const item = this.findOne(...keys);
    if (!item) {
      throw new Error(
        `Could not resolve any of the following DeviceControllers: [${keys.join(', ')}].`,
      );
    }
    return item.value;
  }
}
