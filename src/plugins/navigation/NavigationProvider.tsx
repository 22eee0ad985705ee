import {
  NavigationContext as LibraryNavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';

import { NavigationContext } from '../../runtime';
import { navigationToActionObject } from './navigationObject';

/** Gives the screen it stands in the framework navigation object of that screen. */
export function NavigationProvider({
  children,
}: {
  children?: React.ReactNode;
  [extra: string]: unknown;
}) {
  const navigation = useContext(LibraryNavigationContext);
  const route = useContext(NavigationRouteContext);
  // The library hands a new route on every change, so this follows params and focus changes.
  const value = useMemo(() => navigationToActionObject(navigation, route), [navigation, route]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
NavigationProvider.displayName = 'NavigationProvider';
