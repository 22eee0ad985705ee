import type { AnyComponent } from '../../runtime';
import { createSwitchNavigator } from './createSwitchNavigator';
import { laterTypesAtStart, loadLaterTypes } from './laterTypes';
import { createStartStackNavigator } from './startStack';

/** What a navigator factory of the library returns: the navigator and its screen declaration. */
export interface LibraryNavigator {
  Navigator: AnyComponent;
  Screen: AnyComponent;
  Group?: AnyComponent;
}

export type NavigatorFactory = () => LibraryNavigator;

const asFactory = (factory: () => unknown): NavigatorFactory => factory as NavigatorFactory;

// The sign-in screens are a stack under the root switch: these two are there from the start (in a
// browser a plain stack, until the library's comes with the later types).
const startTypes: Record<string, NavigatorFactory> = {
  stack: asFactory(createStartStackNavigator),
  switch: createSwitchNavigator,
};

/** The types that draw a tab bar. */
export const TAB_TYPES = new Set([
  'bottom-tab',
  'bottom-tabs',
  'bottom-navigation',
  'material-bottom-tab',
  'material-bottom-tabs',
  'tab',
  'tabs',
]);

// The other types, in a browser, come with the later parts (`loadNavigatorTypes`): every tab type,
// the native stack and the drawer.
const LATER_TYPE_NAMES = ['native-stack', 'drawer', ...TAB_TYPES];
let laterTypes = laterTypesAtStart;

/** Navigator types accepted in a description's `type` (the later ones once they are there). */
export const NavigatorTypes: Record<string, NavigatorFactory> = { ...startTypes, ...laterTypes };

export const DEFAULT_NAVIGATOR_TYPE = 'stack';

/** False while the code of a known navigator type is still to be fetched. */
export function navigatorTypeReady(type: string | undefined): boolean {
  return laterTypes !== undefined || !LATER_TYPE_NAMES.includes(type ?? DEFAULT_NAVIGATOR_TYPE);
}

/** Fetches the navigator types that are not there from the start. */
export async function loadNavigatorTypes(): Promise<void> {
  if (laterTypes) return;
  laterTypes = await loadLaterTypes();
  Object.assign(NavigatorTypes, laterTypes);
}

/** The types whose screens sit side by side in a pager, the unfocused ones slid out of view. */
export const PAGER_TYPES = new Set(['tab', 'tabs']);

// Keyed navigators live for the process; a description without a key gets a fresh navigator each
// time it is prepared and is not kept, so unkeyed descriptions cannot grow the cache without bound.
const navigatorCache = new Map<string, LibraryNavigator>();

function createNavigatorOfType(type: string | undefined): LibraryNavigator | undefined {
  const name = type ?? DEFAULT_NAVIGATOR_TYPE;
  const factory = Object.prototype.hasOwnProperty.call(NavigatorTypes, name)
    ? NavigatorTypes[name]
    : undefined;
  if (!factory) {
    console.warn(`Unknown navigator type "${String(name)}": nothing is rendered for it.`);
    return undefined;
  }
  return factory();
}
/**
 * The library navigator for a description. A keyed one is made on the first call and shared by
 * every later description with that key, whatever its type.
 */
export function getNavigatorFn(
  key: string | undefined,
  type: string | undefined,
): LibraryNavigator | undefined {
  if (key === undefined) return createNavigatorOfType(type);
  const cached = navigatorCache.get(key);
  if (cached) return cached;
  const created = createNavigatorOfType(type);
  if (created) navigatorCache.set(key, created);
  return created;
}

/** For tests: how many keyed navigators are held. */
export function getNavigatorCacheSize(): number {
  return navigatorCache.size;
}
