/*
 * Turns a navigator description into a mounted library navigator. `Navigator` first makes sure a
 * container stands above it, then draws the prepared view directly or, for a type whose code is
 * not there yet, through a lazy component that resolves to the same view. That view prepares the
 * routes once and keeps them in state, while the options, the back label and the theme's values
 * are worked out again on each render.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';

import { getComponent, lazyComponent, useKestovar, useReducedMotion, useTheme } from '../../core';
import type { NavigatorConfig, AnyComponent } from '../../runtime';
import { withAccessibleOptions } from './accessibleOptions';
import { BACK_LABEL } from './backLabel';
import { deferredTab, defersHiddenTabs, TabGateProvider } from './deferredTabs';
import { describedNavigator } from './descriptionKey';
import { Navigation } from './Navigation';
import { loadNavigatorTypes, navigatorTypeReady } from './navigatorTypes';
import { resolveNavigatorScreenOptions } from './options';
import { preparePaths, type PreparedNavigator, type PreparedRoute } from './preparePaths';
import { resolveRouteOptions } from './routeOptions';
import { useScreenProps, type ScreenProps } from './useScreenProps';

// Description fields that mean something to the framework (or were translated into screen
// options) and so are not handed to the library navigator as they stand.
const FRAMEWORK_NAVIGATOR_FIELDS = [
  'type',
  'key',
  'routes',
  'NavigatorComponent',
  'lazy',
  'mode',
  'headerMode',
  'screenOptions',
  'defaultNavigationOptions',
  'navigationOptions',
  'tabBarOptions',
  'drawerContentOptions',
  'drawerType',
  'drawerPosition',
  'drawerWidth',
  'contentComponent',
  'tabBarComponent',
  'name',
  'path',
  'exact',
  'standalone',
];

/**
 * `params` is held back from the library's `Screen` under this name because `screenProperties`
 * hands it on as `initialParams`.
 */
const FRAMEWORK_ROUTE_FIELDS = [
  'screen',
  'navigator',
  'navigationOptions',
  'ScreenSource',
  'path',
  'exact',
  'params',
  'children',
  'getComponent',
  'pageOf',
];

/**
 * The deletes work on a shallow copy, so the prepared description, which is kept between renders,
 * stays whole.
 */
function omit(source: object, names: string[]): Record<string, unknown> {
  const result: Record<string, unknown> = { ...source };
  for (const name of names) delete result[name];
  return result;
}

/**
 * A string is looked up by name; other values, undefined included, pass through as they are.
 */
function asComponent(value: unknown): AnyComponent | undefined {
  if (typeof value === 'string') return getComponent(value);
  return value as AnyComponent | undefined;
}

function navigatorProps(prepared: PreparedNavigator): Record<string, unknown> {
  const props = omit(prepared, FRAMEWORK_NAVIGATOR_FIELDS);
  const Content = asComponent(prepared.contentComponent);
  // `omit` has already dropped `contentComponent` from `props`, so it is read from `prepared`. The
  // library wants a render callback here, and a `drawerContent` given in the description wins over
  // it.
  if (Content && props.drawerContent === undefined) {
    props.drawerContent = (drawerProps: object) => <Content {...drawerProps} />;
  }
  const TabBar = asComponent(prepared.tabBarComponent);
  if (TabBar && props.tabBar === undefined) {
    props.tabBar = (tabBarProps: object) => <TabBar {...tabBarProps} />;
  }
  return props;
}

function screenProperties(route: PreparedRoute, screenProps: ScreenProps): Record<string, unknown> {
  const props = omit(route, FRAMEWORK_ROUTE_FIELDS);
  // An explicit `initialParams` wins. With `params: { id: 1 }` alone, the screen gets
  // `initialParams: { id: 1 }`.
  if (props.initialParams === undefined && route.params !== undefined) {
    props.initialParams = route.params;
  }
  // Assigned after the copy, so the resolved options replace the raw `options` of the route.
  props.options = resolveRouteOptions(route, { screenProps });
  return props;
}

/** Screen options with defaults that the navigator's own options may override. */
function withDefaults(options: unknown, defaults: Record<string, unknown>): unknown {
  // Options in function form must stay a function, as the library calls it for each screen. In
  // both forms the later spread wins: defaults `{ a: 1, b: 2 }` with options `{ b: 3 }` give `{ a:
  // 1, b: 3 }`, and undefined options leave the defaults alone.
  if (typeof options === 'function') {
    return (args: Record<string, unknown>) => ({
      ...defaults,
      ...(options as (args: Record<string, unknown>) => object)(args),
    });
  }
  return { ...defaults, ...(options as object | undefined) };
}

/**
 * Renders a navigator description with the library navigator of its type. The description is
 * prepared once, at the first render: later changes to its properties count only after a remount.
 */
export function Navigator(props: Record<string, unknown>): React.JSX.Element | null {
  const description = describedNavigator(props);
  // Drawn on its own (a catalogue story, say), it brings a container, without browser addresses.
  if (useContext(NavigationContainerRefContext) === undefined) {
    // The undefined `linking` is not redundant: `Navigation` checks whether the property is
    // present, not its value, and would build browser addresses on the web if it were left out.
    return <Navigation navigator={description} linking={undefined} />;
  }
  if (!navigatorTypeReady(description.type))
    return <LaterNavigatorView description={description} />;
  return <PreparedNavigatorView description={description} />;
}
Navigator.displayName = 'Navigator';

interface Described {
  description: NavigatorConfig;
}

// A navigator of a type whose code comes later: a loading state until it is there.
const LaterNavigatorView = lazyComponent<Described>(
  async () => {
    // The types have to be loaded before the view mounts, because its first render prepares the
    // description and keeps the result, library component included.
    await loadNavigatorTypes();
    return PreparedNavigatorView;
  },
  { displayName: 'LaterNavigator' },
);

function PreparedNavigatorView({ description }: Described): React.JSX.Element | null {
  const KV = useKestovar();
  const screenProps = useScreenProps();
  const { theme } = useTheme();
  const reducedMotion = useReducedMotion();
  // Kept in state so that each route's component stays the same between renders. A new component
  // type would make React unmount the screen and lose its state.
  const [prepared] = useState(() => {
    const ready = preparePaths(description, screenProps, KV, Navigator);
    if (!defersHiddenTabs(ready.type)) return ready;
    return {
      ...ready,
      routes: ready.routes.map((route) => ({ ...route, component: deferredTab(route.component) })),
    };
  });
  const library = prepared.NavigatorComponent;
  if (!library) return null;
  const { Navigator: LibraryNavigator, Screen } = library;
  // Translated on each render, unlike the prepared routes, and given as a default, so a
  // navigator's own label still wins.
  const backLabel = { headerBackAccessibilityLabel: screenProps.intl.__(BACK_LABEL) };
  const navigator = (
    <LibraryNavigator
      {...navigatorProps(prepared)}
      screenOptions={withAccessibleOptions(
        withDefaults(resolveNavigatorScreenOptions(prepared), backLabel),
        prepared.type,
        { palette: theme.palette, reducedMotion },
      )}
    >
      {prepared.routes.map((route) => (
        <Screen key={route.name} {...screenProperties(route, screenProps)} />
      ))}
    </LibraryNavigator>
  );
  // Decided by the same test on the type as the wrapping of the routes above, so screens wrapped
  // by `deferredTab` are drawn under the gate provider. The two tests have to change together.
  return defersHiddenTabs(prepared.type) ? (
    <TabGateProvider>{navigator}</TabGateProvider>
  ) : (
    navigator
  );
}
