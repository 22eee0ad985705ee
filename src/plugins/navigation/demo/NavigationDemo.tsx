/*
 * Runs the framework as a small app made of the navigation plugin and a plugin of its own.
 * `DemoPlugin` registers the screens under the names `mainNavigator` asks for, and its two filters
 * put a gate before the root's routes and `mainNavigator` in place of the main navigator. The gate
 * shows first and replaces itself with `Root` after half a second; from there the screens move
 * about by route name. Because `mainNavigator` gives its screens as strings, a renamed component
 * has to be renamed in both places.
 */
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { KestovarApp, useNavigation, useTheme, FilterNames } from '../../../core';
import { useComponent } from '../../../runtime';
import { createPlugin, type NavigatorConfig } from '../../../runtime';
import ReactNavigationPlugin from '../index';
import type { NavigationActionObject } from '../navigationObject';

// A small app for trying the navigation plugin in a browser; not part of the product.

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 8 }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Offers a move by name, a push with a parameter and a switch of the colour mode. The mode is
 * printed as text too, so a change can be read off the page as well as seen.
 */
function DemoHome() {
  const navigation = useNavigation<NavigationActionObject>();
  const { theme, changeMode } = useTheme();
  return (
    <View testID="demo-home">
      <Text>Demo home</Text>
      <Button label="Open places" onPress={() => navigation.navigate('Places')} />
      <Button label="Open place p1" onPress={() => navigation.push('Place', { placeId: 'p1' })} />
      <Button
        label="Toggle dark mode"
        onPress={() => void changeMode(theme.mode === 'dark' ? 'light' : 'dark')}
      />
      <Text testID="demo-mode">{`mode ${theme.mode}`}</Text>
    </View>
  );
}

function DemoPlaces() {
  const navigation = useNavigation<NavigationActionObject>();
  // The push here names its target as an object with `routeName`, where `DemoHome` passes a plain
  // string for the same route, so the demo exercises both forms.
  return (
    <View>
      <Text>Places list</Text>
      <Button
        label="Open place p2"
        onPress={() => navigation.push({ routeName: 'Place' }, { placeId: 'p2' })}
      />
    </View>
  );
}

// Like the app's sign-in gate: shown first, then it moves on to the app.
function DemoGate() {
  const navigation = useNavigation<NavigationActionObject>();
  useEffect(() => {
    // The filter below adds only `Gate`, so the move counts on the framework's own root routes
    // holding one called `Root`. Replacing, unlike pushing, leaves no gate behind to go back to.
    const timer = setTimeout(() => navigation.replace('Root'), 500);
    // Cancels the pending move when the gate unmounts. The effect also runs again for a new
    // navigation object, in which case the 500 ms start over.
    return () => clearTimeout(timer);
  }, [navigation]);
  return <Text>Checking session</Text>;
}

/**
 * Its button leads out of its own tab: `Place` is declared in the stack inside `HomeTab`, not in
 * the settings stack, so the name has to be found across tabs.
 */
function DemoSettings() {
  const navigation = useNavigation<NavigationActionObject>();
  return (
    <View>
      <Text>Settings page</Text>
      <Button
        label="Open place p3"
        onPress={() => navigation.navigate('Place', { placeId: 'p3' })}
      />
    </View>
  );
}

function DemoPlace() {
  const navigation = useNavigation<NavigationActionObject>();
  // Both values may be missing: without a `placeId` the text shows '?', and without a url it ends
  // after 'at'. Opened from the home screen's button it begins 'Place p1 at'.
  return (
    <View>
      <Text>{`Place ${navigation.getParam('placeId', '?')} at ${navigation.state.url ?? ''}`}</Text>
      <Button label="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function DrawerFirst() {
  // Looked up by its registered name, so this screen needs no import from the plugin. The
  // component hands the drawer's methods to a function child, and since the screen is a route of
  // the drawer in `MoreTab`, there is a drawer around it to open.
  const DrawerActions = useComponent('DrawerActions');
  return (
    <View>
      <Text>First drawer page</Text>
      <DrawerActions>
        {(drawer: { openDrawer: () => void }) => (
          <Button label="Open drawer" onPress={() => drawer.openDrawer()} />
        )}
      </DrawerActions>
    </View>
  );
}

function TopTabA() {
  return <Text>Top tab A content</Text>;
}

function TopTabB() {
  return <Text>Top tab B content</Text>;
}

// Like the app's taskbar: the main navigator is a bottom tab bar whose first tab holds a stack.
const mainNavigator = {
  type: 'bottom-navigation',
  initialRouteName: 'HomeTab',
  screenOptions: { headerShown: false },
  routes: [
    {
      name: 'HomeTab',
      path: '',
      options: { title: 'Home', tabBarIcon: { name: 'home' } },
      navigator: {
        type: 'stack',
        initialRouteName: 'Home',
        routes: [
          { name: 'Home', path: '', exact: true, screen: 'HomeScreen', options: { title: 'Home' } },
          { name: 'Places', path: 'places', screen: 'DemoPlaces', options: { title: 'Places' } },
          {
            name: 'Place',
            path: 'places/:placeId',
            screen: 'DemoPlace',
            options: { title: 'Place' },
          },
        ],
      },
    },
    {
      name: 'MoreTab',
      path: 'more',
      options: { title: 'More', tabBarIcon: { name: 'dots-horizontal' } },
      navigator: {
        type: 'drawer',
        routes: [
          {
            name: 'DrawerFirst',
            path: 'first',
            screen: 'DrawerFirst',
            options: { title: 'Drawer first' },
          },
          {
            name: 'DrawerSecond',
            path: 'second',
            options: { title: 'Drawer second' },
            navigator: {
              type: 'tabs',
              routes: [
                { name: 'TopTabA', path: 'a', screen: 'TopTabA', options: { title: 'Tab A' } },
                { name: 'TopTabB', path: 'b', screen: 'TopTabB', options: { title: 'Tab B' } },
              ],
            },
          },
        ],
      },
    },
    {
      name: 'SettingsTab',
      path: 'settings',
      options: { title: 'Settings', tabBarIcon: { name: 'cog' } },
      navigator: {
        type: 'stack',
        routes: [
          { name: 'Settings', path: '', screen: 'DemoSettings', options: { title: 'Settings' } },
        ],
      },
    },
  ],
};

/**
 * The keys under `components` are what routes refer to. The home route asks for 'HomeScreen', so
 * `DemoHome` is registered under that name, while the others go by their own.
 */
const DemoPlugin = createPlugin({
  key: 'navigation-demo',
  name: 'Navigation demo',
  components: {
    HomeScreen: DemoHome,
    DemoPlaces,
    DemoPlace,
    DemoSettings,
    DrawerFirst,
    TopTabA,
    TopTabB,
  },
  filters: {
    [FilterNames.navigatorRoot]: {
      key: 'navigation-demo-gate',
      priority: 20,
      // The spread comes first, so the start route and the route list override the root's own and
      // its other settings stay. A root with the single route `Root` becomes `Gate`, `Root`,
      // starting at `Gate`. The given `routes` must be a list, since they are spread into the new
      // one. The gate is passed as a component, so it needs no registration.
      value: (root: NavigatorConfig) => ({
        ...root,
        initialRouteName: 'Gate',
        routes: [{ name: 'Gate', screen: DemoGate }, ...(root.routes as [])],
      }),
    },
    [FilterNames.navigatorMain]: {
      key: 'kestovar-navigator-main-internal-default',
      priority: 20,
      // Takes no notice of the value it is given: the main navigator described so far is replaced
      // whole, not merged.
      value: () => mainNavigator,
    },
  },
});

export function NavigationDemo() {
  return <KestovarApp plugins={[ReactNavigationPlugin, DemoPlugin]} />;
}
