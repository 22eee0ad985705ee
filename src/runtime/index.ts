export * from './types';
export { VERSION, VERSION_NUMBER } from './version';
export { Registry, type RegistryItem } from './registries/Registry';
export { FilterRegistry, DEFAULT_FILTER_PRIORITY } from './registries/FilterRegistry';
export {
  ComponentRegistry,
  type StyledParts,
  type StyleWrapperFactory,
} from './registries/ComponentRegistry';
export { ConfigRegistry, type ConfigListener } from './registries/ConfigRegistry';
export { AssetRegistry } from './registries/AssetRegistry';
export { FontRegistry } from './registries/FontRegistry';
export { PluginRegistry, type PluginItem } from './registries/PluginRegistry';
export { ThemeRegistry } from './registries/ThemeRegistry';
export { Logger, type LogConsole, type LogLevel } from './Logger';
export { createPlugin } from './createPlugin';
export {
  KestovarContext,
  IntlContext,
  ThemeContext,
  ThemeConsumer,
  NavigationContext,
  KestovarProvider,
} from './contexts';
export { useComponent } from './useComponent';
export { WAITING_ROUTE_PARAM } from './navigationParams';
export { KestovarDefaultConfigs } from './defaultConfigs';
export { ConfigKeys, FilterNames, messagesFilter } from './keys';
export { FilterRegistrationFilters, FontRegistrationFilters } from './systemFilters';
export { merge, isPlainObject } from './utils/merge';
export { getByPath } from './utils/getByPath';
export { keptPerObject } from './utils/keptPerObject';
export { scrubSecrets, isSecretFieldName, FILTERED, type ScrubOptions } from './utils/scrubSecrets';
export {
  getScreenSizeFromWidth,
  isMobile,
  isProduction,
  resolveThunk,
  renderChildrenWithProps,
  getDefiniteArray,
  makeId,
  isRtlLang,
  type ScreenSize,
} from './utils/misc';
export { elevation } from './utils/elevation';
export { Noop } from './components/Noop';
export { KestovarAppLoading, type KestovarAppLoadingProps } from './components/KestovarAppLoading';
export { KestovarAppError, type KestovarAppErrorProps } from './components/KestovarAppError';
export { Navigation, type NavigationProps } from './components/Navigation';
export { SystemLayout } from './components/SystemLayout';
export { DataObserver, isEmptyData, type DataObserverProps } from './components/DataObserver';
export { WaitObserver, type WaitObserverProps } from './components/WaitObserver';
export { HoverObserver, type HoverObserverProps } from './components/HoverObserver';
export { DynamicIcon, type DynamicIconProps } from './components/DynamicIcon';
