/*
 * Fills the filter and font registries from the boot options and from the enabled plugins. Each
 * handler works by its side effect on a registry of `KV` and returns the options it was given, so
 * the chain carries them on unchanged. Fonts are also tagged with a source record, which tells a
 * key from the boot options from one a plugin brought.
 */
import { FilterNames } from './keys';
import type { BootOptions, FilterMap, KestovarInstance } from './types';

function tag(KV: KestovarInstance, keys: string[], source: Record<string, unknown>): void {
  // The keys of one call share a single source object; a key registered again has its earlier
  // source replaced.
  for (const key of keys) KV.Fonts.setMeta(key, 'source', source);
}

/** The runtime's handlers that register the `filters` maps of the boot options and the plugins. */
export const FilterRegistrationFilters: FilterMap = {
  [FilterNames.filtersRegister]: [
    {
      key: 'kestovar-filters-register-default',
      priority: 3,
      value: (options: BootOptions, _args: unknown, KV: KestovarInstance) => {
        KV.Filters.registerNestedCollection(options.filters);
        return options;
      },
    },
    {
      key: 'kestovar-filters-register-from-plugins',
      priority: 4,
      value: (options: BootOptions, _args: unknown, KV: KestovarInstance) => {
        for (const plugin of KV.Plugins.getAllEnabled()) {
          KV.Filters.registerNestedCollection(plugin.filters);
        }
        return options;
      },
    },
  ],
};

/** The runtime's handlers that register the `fonts` maps of the boot options and the plugins. */
export const FontRegistrationFilters: FilterMap = {
  [FilterNames.fontsRegister]: [
    {
      key: 'kestovar-fonts-register-default',
      priority: 3,
      value: (options: BootOptions, _args: unknown, KV: KestovarInstance) => {
        tag(KV, KV.Fonts.registerCollection(options.fonts), { type: 'boot' });
        return options;
      },
    },
    {
      key: 'kestovar-fonts-register-from-plugins',
      priority: 4,
      value: (options: BootOptions, _args: unknown, KV: KestovarInstance) => {
        for (const plugin of KV.Plugins.getAllEnabled()) {
          // A plugin without fonts yields an empty key list, so nothing is tagged for it.
          tag(KV, KV.Fonts.registerCollection(plugin.fonts), { type: 'plugin', key: plugin.key });
        }
        return options;
      },
    },
  ],
};
