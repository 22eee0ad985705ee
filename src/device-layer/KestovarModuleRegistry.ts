import { Registry, type RegistryItem } from '../runtime';

/** Registry base of the device layer: modules (classes, objects) by key. */
export class KestovarModuleRegistry<
  V = unknown,
  I extends RegistryItem<V> = RegistryItem<V>,
> extends Registry<V, I> {}
