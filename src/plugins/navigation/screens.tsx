import React, { createContext, useContext } from 'react';
import { View } from 'react-native';

import { getComponent } from '../../core';
import { Noop, type KestovarInstance, type RouteConfig, type AnyComponent } from '../../runtime';
import { describedProps } from './descriptionKey';
import { NavigationProvider } from './NavigationProvider';
import { ScreenView } from './ScreenView';

/** What draws a nested navigator: the navigator itself, handed in so that it need not be imported. */
export type NestedNavigator = React.ComponentType<Record<string, unknown>>;

/**
 * The component a route names: `component` before `screen`. A name stays a placeholder that looks
 * the name up each time it renders, so a later registration of that name still counts.
 */
export function resolveScreenComponent(route: RouteConfig): AnyComponent {
  const screen = route.component ?? route.screen ?? Noop;
  return typeof screen === 'string' ? getComponent(screen) : screen;
}

/** Options an older screen component carries itself, for routes that give none. */
export function carriedNavigationOptions(route: RouteConfig, KV: KestovarInstance): unknown {
  const screen = 'ScreenSource' in route ? route.ScreenSource : (route.component ?? route.screen);
  if (typeof screen === 'string') {
    return KV.Components.has(screen)
      ? (KV.Components.resolveFromCache(screen) as { navigationOptions?: unknown })
          .navigationOptions
      : undefined;
  }
  return (screen as { navigationOptions?: unknown } | undefined)?.navigationOptions;
}

// Whether a screen is drawn inside another screen's main region (the tabs of a thing's profile).
const InsideMain = createContext(false);
const FILL = { flex: 1 } as const;

/**
 * The main region of the page: the outermost screen that frames no navigator of its own, so that
 * the headers and tab bars around it stay outside and each page has exactly one.
 */
function MainRegion({ children }: { children: React.ReactNode }) {
  if (useContext(InsideMain)) return children;
  return (
    <InsideMain.Provider value>
      <View role="main" style={FILL}>
        {children}
      </View>
    </InsideMain.Provider>
  );
}

/**
 * The library screen for a route, made once per preparation so the library keeps its identity:
 * the resolved screen inside its navigation provider, a nested navigator alone, or a layout screen
 * framing its nested navigator (given as children, and as `navigator` for layouts that draw it).
 */
export function createNavigatorScreenComponent(
  route: RouteConfig,
  Navigator: NestedNavigator,
): AnyComponent {
  const nested = route.navigator ? <Navigator {...describedProps(route.navigator)} /> : undefined;

  if (nested && route.screen === undefined) {
    const NestedNavigatorScreen = () => nested;
    NestedNavigatorScreen.displayName = `NavigatorScreen(${route.name})`;
    return NestedNavigatorScreen;
  }

  const ScreenComponent = resolveScreenComponent(route);
  const extra = nested ? { navigator: route.navigator } : {};
  const RouteScreen = ({
    route: _libraryRoute,
    navigation: _navigation,
    ...rest
  }: Record<string, unknown>) => {
    const screen = (
      <NavigationProvider>
        <ScreenView {...rest} {...extra} route={route} ScreenComponent={ScreenComponent}>
          {nested}
        </ScreenView>
      </NavigationProvider>
    );
    return nested ? screen : <MainRegion>{screen}</MainRegion>;
  };
  RouteScreen.displayName = `Screen(${route.name})`;
  return RouteScreen;
}
