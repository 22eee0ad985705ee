import {
  createNavigatorFactory,
  NavigationContext,
  NavigationRouteContext,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, loadPart } from '../../core';
import type { AnyComponent } from '../../runtime';
import type * as LazyParts from './lazyParts';
import type { PlainStackHeaderProps } from './PlainStackHeader';

type Options = Record<string, unknown>;

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

// Only screens with a header of their own draw one, and none of them is a first screen: the
// header's code comes with the later parts, as those screens do.
const PlainStackHeader = lazyComponent<PlainStackHeaderProps>(
  async () => (await loadPart<typeof LazyParts>('navigation')).PlainStackHeader,
  { displayName: 'PlainStackHeader' },
);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * The stack of the sign-in screens in a browser, drawn without the stack library's cards and
 * transitions (which the first screen would wait for): the same router, so addresses, Back and
 * the navigation calls behave as in the library's stack. Every screen of the stack stays mounted,
 * the ones below the top hidden.
 */
function PlainStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: PlainStackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key]!;
          const options = descriptor.options as Options;
          const previous = index > 0 ? descriptors[state.routes[index - 1]!.key] : undefined;
          const back = previous
            ? { title: (previous.options as Options).title as string | undefined }
            : undefined;
          let header: React.ReactNode = null;
          if (typeof options.header === 'function') {
            header = (options.header as (props: object) => React.ReactNode)({
              navigation: descriptor.navigation,
              route,
              options,
              back,
            });
          } else if (options.headerShown !== false) {
            header = (
              <PlainStackHeader
                options={options}
                route={route}
                back={back}
                onGoBack={previous ? () => navigation.goBack() : undefined}
              />
            );
          }
          return (
            <View
              key={route.key}
              style={[
                styles.card,
                { backgroundColor: colors.background },
                options.cardStyle as object,
                index !== state.index && styles.hidden,
              ]}
            >
              {header ? (
                // The header reads its screen's navigation, as the library's stack gives it.
                <NavigationContext.Provider value={descriptor.navigation}>
                  <NavigationRouteContext.Provider value={route}>
                    {header}
                  </NavigationRouteContext.Provider>
                </NavigationContext.Provider>
              ) : null}
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}
PlainStackNavigator.displayName = 'PlainStackNavigator';

export const createPlainStackNavigator = createNavigatorFactory(PlainStackNavigator) as () => {
  Navigator: AnyComponent;
  Screen: AnyComponent;
  Group: AnyComponent;
};
