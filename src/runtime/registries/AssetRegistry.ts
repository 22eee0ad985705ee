import type { KestovarInstance } from '../types';
import { Registry, type RegistryItem } from './Registry';

/** Images and sounds by key; an entry's `value` is the source to draw or play. */
export class AssetRegistry extends Registry<unknown> {
  constructor(KV: KestovarInstance) {
    super(KV);
  }

  override isValue(value: unknown): value is unknown {
    return value !== undefined && value !== null;
  }

  /** The first registered entry among the keys, in their order. */
  resolve(...keys: Array<string | string[]>): RegistryItem<unknown> | undefined {
    return this.findOne(...keys.flat());
  }
}
