import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { createMaterialBottomTabNavigator } from 'react-native-paper/react-navigation';

import type { NavigatorFactory } from './navigatorTypes';
import { switchOnScreens } from './switchOnScreens';

switchOnScreens();

const asFactory = (factory: () => unknown): NavigatorFactory => factory as NavigatorFactory;

// The navigator types no signed-out screen uses, and the library's stack for the stacks past
// sign-in (the sign-in screens need only a stack and the switch, which are there at start).
export const laterNavigatorTypes: Record<string, NavigatorFactory> = {
  stack: asFactory(createStackNavigator),
  'native-stack': asFactory(createNativeStackNavigator),
  drawer: asFactory(createDrawerNavigator),
  'bottom-tab': asFactory(createBottomTabNavigator),
  'bottom-tabs': asFactory(createBottomTabNavigator),
  'bottom-navigation': asFactory(createBottomTabNavigator),
  'material-bottom-tab': asFactory(createMaterialBottomTabNavigator),
  'material-bottom-tabs': asFactory(createMaterialBottomTabNavigator),
  tab: asFactory(createMaterialTopTabNavigator),
  tabs: asFactory(createMaterialTopTabNavigator),
};

export { PlainStackHeader } from './PlainStackHeader';
export { BackButton } from './BackButton';
