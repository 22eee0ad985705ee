/*
 * Declares the default handlers that register plugins, configs, assets, components and themes from
 * the boot options. Plugins go straight into their registry, while the other four pass getters to
 * the shared layer builder. Plugins have to be registered before those four filters run, since the
 * plugin layer reads the enabled plugins at that moment.
 */
import {
  KestovarDefaultConfigs,
  type BootOptions,
  type ConfigRegistry,
  type FilterMap,
  FilterNames,
} from '../../runtime';
import { BuiltInAssets } from '../builtInAssets';
import { BuiltInComponents } from '../builtInComponents';
import { KestovarTheme } from '../theme/Theme';
import { layeredHandlers, tagSource } from './layers';

export const PluginFilters: FilterMap = {
  [FilterNames.pluginsRegister]: {
    key: 'kestovar-plugins-register-default',
    priority: 2,
    value: (options: BootOptions, _args, KV) => {
      // The keys come back without an await and are tagged as boot, because the plugin list itself
      // is part of the boot options.
      tagSource(KV.Plugins, KV.Plugins.registerPlugins(options.plugins), { type: 'boot' });
      return options;
    },
  },
};

export const ConfigFilters: FilterMap = {
  [FilterNames.configsRegister]: layeredHandlers({
    event: FilterNames.configsRegister,
    name: 'configs',
    registry: 'Configs',
    system: () => KestovarDefaultConfigs,
    fromBoot: (options) => options.configs,
    fromPlugin: (plugin) => plugin.defaultConfigs,
    // Among plugins the first to give a key wins, and nobody overrides the app or the framework.
    registerFromPlugin: (registry: ConfigRegistry, collection: Record<string, unknown>) =>
      registry.registerCollectionIfNotExists(collection),
  }),
};

/**
 * No `registerFromPlugin` is given, so plugin assets go through the same `registerCollection` call
 * as the built-in and boot ones.
 */
export const AssetFilters: FilterMap = {
  [FilterNames.assetsRegister]: layeredHandlers({
    event: FilterNames.assetsRegister,
    name: 'assets',
    registry: 'Assets',
    system: () => BuiltInAssets,
    fromBoot: (options) => options.assets,
    fromPlugin: (plugin) => plugin.assets,
  }),
};

export const ComponentFilters: FilterMap = {
  [FilterNames.componentsRegister]: layeredHandlers({
    event: FilterNames.componentsRegister,
    name: 'components',
    registry: 'Components',
    system: () => BuiltInComponents,
    fromBoot: (options) => options.components,
    fromPlugin: (plugin) => plugin.components,
  }),
};

export const ThemeFilters: FilterMap = {
  [FilterNames.themesRegister]: layeredHandlers({
    event: FilterNames.themesRegister,
    name: 'themes',
    registry: 'Themes',
    // A list of one, because the layer registers a collection and not a single theme.
    system: () => [KestovarTheme],
    fromBoot: (options) => options.themes,
    fromPlugin: (plugin) => plugin.themes,
  }),
};
