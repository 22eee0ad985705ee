import type React from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * A component of whatever properties. The component registry holds components of every shape
 * under names, and callers look them up by name: this is the one place where props are untyped.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the registry's boundary
export type AnyComponent = React.ComponentType<any>;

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

/**
 * A function the framework calls by name (a filter handler, a style or route function): plugins
 * give it parameters of their own types, which the caller, reaching it by a name, cannot know.
 * Its parameters are checked in both directions, as a method's are, instead of being `any`.
 */
export type NamedFunction<Args extends unknown[], R> = {
  bivarianceHack(...args: Args): R;
}['bivarianceHack'];

export type FilterFunction<V = unknown, A = unknown> = NamedFunction<
  [value: V, args: A, KV: KestovarInstance],
  V | Promise<V>
>;

export interface FilterHandler<V = unknown, A = unknown> {
  key?: string;
  priority?: number;
  value: FilterFunction<V, A>;
}

export type FilterInput = FilterFunction | FilterHandler | Array<FilterFunction | FilterHandler>;

/** Event name to one or more handlers. */
export type FilterMap = Record<string, FilterInput>;

/** Named styles as components receive them: each what a view, a text or an image accepts. */
export type StyleMap = Record<string, ViewStyle & TextStyle & ImageStyle>;
/** Named styles as they are given (plain records from plugins, themes and settings). */
export type StyleInput = Record<string, object>;
/** Styles, or a function of the theme and the component's properties that makes them. */
export type StyleSource = StyleInput | NamedFunction<[theme: unknown, props: unknown], StyleInput>;

export type Hoc = (component: AnyComponent) => AnyComponent;

export interface ComponentEntryRecord {
  value: AnyComponent;
  styles?: StyleSource;
  hocs?: Hoc[];
  applyStyles?: boolean;
}

export type ComponentEntry = AnyComponent | ComponentEntryRecord;

export type ComponentMap = Record<string, ComponentEntry>;

export type AssetMap = Record<string, unknown>;
export type FontMap = Record<string, unknown>;
export type ConfigMap = Record<string, unknown>;

export interface RouteConfig {
  name: string;
  path?: string;
  exact?: boolean;
  screen?: string | AnyComponent;
  component?: AnyComponent;
  options?: OptionsInput;
  navigationOptions?: OptionsInput;
  navigator?: NavigatorConfig;
  /** The route whose screen this one shows with another page (settings in two columns). */
  pageOf?: string;
  [extra: string]: unknown;
}

export interface NavigatorConfig {
  type?: string;
  key?: string;
  initialRouteName?: string;
  routes?:
    RouteConfig[] | NamedFunction<[screenProps: unknown], RouteConfig[] | Promise<RouteConfig[]>>;
  screenOptions?: OptionsInput;
  navigationOptions?: OptionsInput;
  [extra: string]: unknown;
}

export type RoutesInput =
  RouteConfig[] | NamedFunction<[args: unknown], RouteConfig[] | Promise<RouteConfig[]>>;

/** Options of a screen or navigator for the navigation library. */
export type NavigationOptions = Record<string, unknown>;
/** Options, or a function of the screen properties (and the library's arguments) that makes them. */
export type OptionsInput = NavigationOptions | NamedFunction<[args: unknown], NavigationOptions>;

/** A theme as the theme registry holds it: its light and dark variants under its key. */
export interface ThemeInput {
  key?: string;
  name?: string;
  light?: object;
  dark?: object;
}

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
  themes?: ThemeInput[];
  routes?: RoutesInput;
  indexRoute?: string;
  icon?:
    | IconDescription
    | NamedFunction<
        [args: { plugin: PluginDefinition; size?: number }, KV: KestovarInstance],
        React.ReactNode
      >;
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
  themes: ThemeInput[];
  [extra: string]: unknown;
}

export type BootProgress =
  | { message?: string; progress?: number; error?: undefined }
  | { error: unknown; message?: undefined; progress?: undefined };

export interface SourceMeta {
  type: 'system' | 'boot' | 'plugin';
  key?: string;
}

export type RouteArgument = string | { routeName: string; params?: Record<string, unknown> };

export interface NavigationState {
  key: string;
  name?: string;
  routeName: string;
  params: Record<string, unknown>;
  path?: string;
  url?: string;
  search?: string;
  [extra: string]: unknown;
}

/** The navigation object every screen reads through `useNavigation()`. */
export interface NavigationActionObject {
  navigate: (route: RouteArgument, params?: Record<string, unknown>) => void;
  push: (route: RouteArgument, params?: Record<string, unknown>) => void;
  replace: (route: RouteArgument, params?: Record<string, unknown>) => void;
  pop: () => void;
  goBack: () => unknown;
  setParams: (params: Record<string, unknown>) => void;
  getParam: (name: string, defaultValue?: unknown) => unknown;
  state: NavigationState;
  /** The navigation library's own object. */
  source: unknown;
}
