import {
  KestovarDefaultConfigs,
  type BootOptions,
  type ConfigRegistry,
  type FilterMap,
} from '../../runtime';
import { BuiltInAssets } from '../builtInAssets';
import { BuiltInComponents } from '../builtInComponents';
import { KestovarTheme } from '../theme/Theme';
import { layeredHandlers, tagSource } from './layers';

export const PluginFilters: FilterMap = {
  'kestovar.plugins.register': {
    key: 'kestovar-plugins-register-default',
    priority: 2,
    value: (options: BootOptions, _args, KV) => {
      tagSource(KV.Plugins, KV.Plugins.registerPlugins(options.plugins), { type: 'boot' });
      return options;
    },
  },
};

export const ConfigFilters: FilterMap = {
  'kestovar.configs.register': layeredHandlers({
    event: 'kestovar.configs.register',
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

export const AssetFilters: FilterMap = {
  'kestovar.assets.register': layeredHandlers({
    event: 'kestovar.assets.register',
    name: 'assets',
    registry: 'Assets',
    system: () => BuiltInAssets,
    fromBoot: (options) => options.assets,
    fromPlugin: (plugin) => plugin.assets,
  }),
};

export const ComponentFilters: FilterMap = {
  'kestovar.components.register': layeredHandlers({
    event: 'kestovar.components.register',
    name: 'components',
    registry: 'Components',
    system: () => BuiltInComponents,
    fromBoot: (options) => options.components,
    fromPlugin: (plugin) => plugin.components,
  }),
};

export const ThemeFilters: FilterMap = {
  'kestovar.themes.register': layeredHandlers({
    event: 'kestovar.themes.register',
    name: 'themes',
    registry: 'Themes',
    system: () => [KestovarTheme],
    fromBoot: (options) => options.themes,
    fromPlugin: (plugin) => plugin.themes,
  }),
};
