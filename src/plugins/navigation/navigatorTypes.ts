import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { createMaterialBottomTabNavigator } from 'react-native-paper/react-navigation';

import type { AnyComponent } from '../../runtime';
import { createSwitchNavigator } from './createSwitchNavigator';

/** What a navigator factory of the library returns: the navigator and its screen declaration. */
export interface LibraryNavigator {
  Navigator: AnyComponent;
  Screen: AnyComponent;
  Group?: AnyComponent;
}

export type NavigatorFactory = () => LibraryNavigator;

const asFactory = (factory: () => unknown): NavigatorFactory => factory as NavigatorFactory;

/** Navigator types accepted in a description's `type`. */
export const NavigatorTypes: Record<string, NavigatorFactory> = {
  stack: asFactory(createStackNavigator),
  'native-stack': asFactory(createNativeStackNavigator),
  switch: createSwitchNavigator,
  drawer: asFactory(createDrawerNavigator),
  'bottom-tab': asFactory(createBottomTabNavigator),
  'bottom-tabs': asFactory(createBottomTabNavigator),
  'bottom-navigation': asFactory(createBottomTabNavigator),
  'material-bottom-tab': asFactory(createMaterialBottomTabNavigator),
  'material-bottom-tabs': asFactory(createMaterialBottomTabNavigator),
  tab: asFactory(createMaterialTopTabNavigator),
  tabs: asFactory(createMaterialTopTabNavigator),
};

export const DEFAULT_NAVIGATOR_TYPE = 'stack';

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
