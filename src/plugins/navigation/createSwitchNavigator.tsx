import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchRouter } from './SwitchRouter';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  Record<string, unknown>,
  Record<string, any>,
  any
> &
  TabRouterOptions & { style?: any };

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
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={route.key} style={[styles.container, style]}>
        {descriptors[route.key].render()}
      </View>
    </NavigationContent>
  );
}
SwitchNavigator.displayName = 'SwitchNavigator';

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator) as () => {
  Navigator: React.ComponentType<any>;
  Screen: React.ComponentType<any>;
  Group: React.ComponentType<any>;
};
