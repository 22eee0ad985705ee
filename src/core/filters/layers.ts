/*
 * Builds the filter handlers that fill one registry in three passes and label the registered keys
 * with where they came from. The caller supplies a getter for each collection, called when a
 * handler runs and not when the list is built. Each handler returns the boot options it received,
 * so registration happens purely as a side effect on the instance's registry.
 */
import type {
  BootOptions,
  FilterHandler,
  KestovarInstance,
  NamedFunction,
  PluginDefinition,
} from '../../runtime';

type RegistryName = 'Assets' | 'Components' | 'Configs' | 'Themes';

/** What the layers need of a registry, whatever it holds. */
interface LayeredRegistry {
  registerCollection(collection: unknown): string[];
  setMeta(key: string, name: string, value: unknown): unknown;
}

export function tagSource(
  registry: Pick<LayeredRegistry, 'setMeta'>,
  keys: string[],
  source: Record<string, unknown>,
): void {
  // An empty key list writes nothing, and all keys of one call share the same source object.
  for (const key of keys) registry.setMeta(key, 'source', source);
}

/**
 * The three registration layers of one event: the framework's defaults (2), the boot options (3)
 * and each enabled plugin in list order (4); every key registered is tagged with its source.
 */
export function layeredHandlers(options: {
  event: string;
  name: string;
  registry: RegistryName;
  system: () => unknown;
  fromBoot: (options: BootOptions) => unknown;
  fromPlugin: (plugin: PluginDefinition) => unknown;
  registerFromPlugin?: NamedFunction<[registry: LayeredRegistry, collection: unknown], string[]>;
}): FilterHandler[] {
  const register = (registry: LayeredRegistry, collection: unknown): string[] =>
    registry.registerCollection(collection);
  // Replaces the registration call for the plugin layer only; the system and boot layers keep
  // using `register`.
  const registerFromPlugin = options.registerFromPlugin ?? register;
  // Looked up on the instance when a handler runs, so the handler list itself holds no registry.
  const registryOf = (KV: KestovarInstance) => KV[options.registry] as LayeredRegistry;
  return [
    {
      key: `kestovar-${options.name}-register-internal-default`,
      priority: 2,
      value: async (value: BootOptions, _args: unknown, KV: KestovarInstance) => {
        const registry = registryOf(KV);
        tagSource(registry, await register(registry, options.system()), { type: 'system' });
        return value;
      },
    },
    {
      key: `kestovar-${options.name}-register-default`,
      priority: 3,
      value: async (value: BootOptions, _args: unknown, KV: KestovarInstance) => {
        const registry = registryOf(KV);
        tagSource(registry, await register(registry, options.fromBoot(value)), { type: 'boot' });
        return value;
      },
    },
    {
      key: `kestovar-${options.name}-register-from-plugins`,
      priority: 4,
      value: async (value: BootOptions, _args: unknown, KV: KestovarInstance) => {
        const registry = registryOf(KV);
        // Plugins are awaited one at a time: with [A, B], A's keys are registered and tagged
        // before B's collection is read, which keeps precedence tied to list order.
        for (const plugin of KV.Plugins.getAllEnabled()) {
          const keys = await registerFromPlugin(registry, options.fromPlugin(plugin));
          tagSource(registry, keys, { type: 'plugin', key: plugin.key });
        }
        return value;
      },
    },
  ];
}
