import type {
  BootOptions,
  FilterHandler,
  KestovarInstance,
  PluginDefinition,
  Registry,
} from '../../runtime';

type RegistryName = 'Assets' | 'Components' | 'Configs' | 'Themes';

export function tagSource(
  registry: Registry<any, any>,
  keys: string[],
  source: Record<string, unknown>,
): void {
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
  registerFromPlugin?: (registry: any, collection: any) => string[];
}): FilterHandler[] {
  const register = (registry: any, collection: any): string[] =>
    registry.registerCollection(collection);
  const registerFromPlugin = options.registerFromPlugin ?? register;
  const registryOf = (KV: KestovarInstance) => KV[options.registry] as Registry<any, any>;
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
        for (const plugin of KV.Plugins.getAllEnabled()) {
          const keys = await registerFromPlugin(registry, options.fromPlugin(plugin));
          tagSource(registry, keys, { type: 'plugin', key: plugin.key });
        }
        return value;
      },
    },
  ];
}
