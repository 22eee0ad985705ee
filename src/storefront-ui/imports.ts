import { getComponentWithFallback } from '../components/fallback';

// Components other plugins register, resolved at each render; a missing one shows a box that
// names it and the plugin to add.
const UI_KIT = '@vardelin/client-plugin-ui';
const SKELETONS = '@kestovar/plugin-loading-skeletons';
const RESPONSIVE_GRID = '@kestovar/plugin-responsive-grid';

/**
 * The name is passed twice: first with the plugin, as the options of the fallback, then to the
 * function that call returns, which yields the component.
 */
const byName = (name: string, moduleName: string) =>
  getComponentWithFallback({ name, moduleName })(name);

export const Collapsible = byName('Collapsible', UI_KIT);
export const RelativeTime = byName('RelativeTime', UI_KIT);

export const Placeholder = byName('Placeholder', SKELETONS);
export const PlaceholderBody1 = byName('PlaceholderBody1', SKELETONS);
export const PlaceholderBody2 = byName('PlaceholderBody2', SKELETONS);
export const PlaceholderH4 = byName('PlaceholderH4', SKELETONS);
export const PlaceholderListItem = byName('PlaceholderListItem', SKELETONS);
export const PlaceholderMedia = byName('PlaceholderMedia', SKELETONS);
export const PlaceholderOverline = byName('PlaceholderOverline', SKELETONS);
export const PlaceholderSubtitle1 = byName('PlaceholderSubtitle1', SKELETONS);

/**
 * Use the constant of the plugin that registers the component, since the fallback box names that
 * plugin to the user.
 */
export const ScreenSizeConsumer = byName('ScreenSizeConsumer', RESPONSIVE_GRID);
export const GraphqlList = byName('GraphqlList', UI_KIT);
