export * from '../runtime';
export { Kestovar, DefaultBootOptions, type BootCallOptions } from './Kestovar';
export { Analytics } from './Analytics';
export { SystemFilters } from './filters/SystemFilters';
export { BOOT_EVENTS } from './filters/bootFilters';
export { BuiltInComponents } from './builtInComponents';
export * from './hooks';
export { IntlProvider } from './intl/IntlProvider';
export { laterMessages } from './intl/laterMessages';
export type { IntlContextValue, Messages } from './intl/types';
export {
  Theme,
  KestovarTheme,
  createThemeVariant,
  type ThemeVariant,
  type ThemeRecord,
  type ThemeMode,
} from './theme/Theme';
export { createPalette, light, dark, type Palette, type ColorGroup } from './theme/palette';
export {
  createTypography,
  FontWeight,
  type Typography,
  type TypographyVariant,
} from './theme/typography';
export {
  ThemeProvider,
  type ThemeContextValue,
  type ThemeProviderProps,
} from './theme/ThemeProvider';
export { getComponent, type Placeholder, type ComponentKey } from './components/getComponent';
export { KestovarFilter } from './components/KestovarFilter';
export { KestovarImage, KestovarImageBackground } from './components/KestovarImage';
export { resolveImageSource } from './components/resolveImageSource';
export { FormattedMessage } from './components/FormattedMessage';
export { Header } from './components/Header';
export { TouchableItem } from './laterToolkit';
export { Link } from './components/Link';
export { NavigationActions } from './components/NavigationActions';
export { Redirect } from './components/Redirect';
export { PluginIcon } from './components/PluginIcon';
export { ComponentState } from './components/ComponentState';
export { EmptyState, ErrorState, LoadingState, HomeScreen } from './components/presets';
export { ErrorObserver } from './components/ErrorObserver';
export { StatefulComponent } from './components/StatefulComponent';
export {
  lazyComponent,
  lazyModule,
  type LazyComponent,
  type LazyComponentOptions,
  type LazyModule,
} from './components/lazyComponent';
export { KestovarApp, type KestovarAppProps } from './app/KestovarApp';
export { KestovarContent } from './app/KestovarContent';
export { useExceptionHandlingOnProduction } from './app/crashGuard';
export { prefetchLater, releasePrefetch, usePrefetchAfterPaint } from './prefetch';
export { loadedPart, loadPart, loadParts, onPartsLoaded, partsLoaded, provideParts } from './parts';
