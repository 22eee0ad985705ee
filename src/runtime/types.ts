import type React from 'react';

// The framework instance as the runtime sees it; core's `Kestovar` class satisfies it.
// Kept structural so that the runtime never imports core.
export interface KestovarInstance {
  version: string;
  Assets: import('./registries/AssetRegistry').AssetRegistry;
  Components: import('./registries/ComponentRegistry').ComponentRegistry;
  Configs: import('./registries/ConfigRegistry').ConfigRegistry;
  Filters: import('./registries/FilterRegistry').FilterRegistry;
  Fonts: import('./registries/FontRegistry').FontRegistry;
  Plugins: import('./registries/PluginRegistry').PluginRegistry;
  Themes: import('./registries/ThemeRegistry').ThemeRegistry;
  Logger: import('./Logger').Logger;
  booted: boolean;
  bootOptions: BootOptions;
  reboot: (reset?: boolean) => void;
  [extra: string]: unknown;
}

export type FilterFunction<V = any, A = any> = (
  value: V,
  args: A,
  KV: KestovarInstance,
) => V | Promise<V>;

export interface FilterHandler<V = any, A = any> {
  key?: string;
  priority?: number;
  value: FilterFunction<V, A>;
}

export type FilterInput = FilterFunction | FilterHandler | Array<FilterFunction | FilterHandler>;

/** Event name to one or more handlers. */
export type FilterMap = Record<string, FilterInput>;

export type StyleMap = Record<string, any>;
export type StyleSource = StyleMap | ((theme: any, props: any) => StyleMap);

export type Hoc = (component: React.ComponentType<any>) => React.ComponentType<any>;

export interface ComponentEntryRecord {
  value: React.ComponentType<any>;
  styles?: StyleSource;
  hocs?: Hoc[];
  applyStyles?: boolean;
}

export type ComponentEntry = React.ComponentType<any> | ComponentEntryRecord;

export type ComponentMap = Record<string, ComponentEntry>;

export type AssetMap = Record<string, unknown>;
export type FontMap = Record<string, unknown>;
export type ConfigMap = Record<string, unknown>;

export interface RouteConfig {
  name: string;
  path?: string;
  exact?: boolean;
  screen?: string | React.ComponentType<any>;
  component?: React.ComponentType<any>;
  options?: any;
  navigationOptions?: any;
  navigator?: NavigatorConfig;
  [extra: string]: unknown;
}

export interface NavigatorConfig {
  type?: string;
  key?: string;
  initialRouteName?: string;
  routes?: RouteConfig[] | ((screenProps: any) => RouteConfig[] | Promise<RouteConfig[]>);
  screenOptions?: any;
  navigationOptions?: any;
  [extra: string]: unknown;
}

export type RoutesInput = RouteConfig[] | ((args: any) => RouteConfig[] | Promise<RouteConfig[]>);

export interface IconDescription {
  type?: string;
  name?: string;
  component?: string;
  size?: number;
  color?: string;
  [extra: string]: unknown;
}

export interface PluginDefinition {
  key: string;
  name: string;
  description?: string;
  version?: string;
  categories?: string[];
  enabled?: boolean;
  assets?: AssetMap;
  components?: ComponentMap;
  defaultConfigs?: ConfigMap;
  filters?: FilterMap;
  fonts?: FontMap;
  themes?: any[];
  routes?: RoutesInput;
  indexRoute?: string;
  icon?: IconDescription | ((args: { plugin: PluginDefinition; size?: number }, KV: any) => any);
  deviceControllers?: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface BootOptions {
  assets: AssetMap;
  components: ComponentMap;
  configs: ConfigMap;
  filters: FilterMap;
  fonts: FontMap;
  plugins: PluginDefinition[];
  themes: any[];
  [extra: string]: unknown;
}

export type BootProgress =
  | { message?: string; progress?: number; error?: undefined }
  | { error: unknown; message?: undefined; progress?: undefined };

export interface SourceMeta {
  type: 'system' | 'boot' | 'plugin';
  key?: string;
}
