/*
 * Makes a navigator that draws one route at a time. `SwitchRouter` decides which route is current,
 * `useNavigationBuilder` turns the child screens into state and descriptors, and the component
 * renders the descriptor at the state's index. The library's factory then wraps the component into
 * the usual set of navigator, screen and group.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnyComponent } from '../../runtime';
import { SwitchRouter, type SwitchForward } from './SwitchRouter';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  Record<string, unknown>,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { style?: StyleProp<ViewStyle>; forward?: SwitchForward };

/**
 * The caller's `style` is laid after this one, so it can override the fill.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });

/** Mounts only the shown route; leaving a route unmounts it. */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  style,
  forward,
}: SwitchNavigatorProps) {
  // The options given here also reach the router, which is how `forward` gets to `SwitchRouter`.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    forward,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const route = state.routes[state.index];
  // The view is keyed by the route. When the index moves, say from 0 to 1, the key changes, so
  // React drops the old subtree with its state and mounts the new one.
  return (
    <NavigationContent>
      <View key={route.key} style={[styles.container, style]}>
        {descriptors[route.key].render()}
      </View>
    </NavigationContent>
  );
}
SwitchNavigator.displayName = 'SwitchNavigator';

/**
 * The cast gives the three parts loose types, so the compiler does not check the props passed to
 * them against a parameter list.
 */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator) as () => {
  Navigator: AnyComponent;
  Screen: AnyComponent;
  Group: AnyComponent;
};
