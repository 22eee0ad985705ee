import React from 'react';

import { Icon } from '../../components';
import type { IntlContextValue } from '../../core';
import { isMobile, type FilterHandler, type RouteConfig } from '../../runtime';

// In the tab bar's colour, as the other tabs' icons: a fixed white one vanishes on a light bar.
const healthIcon = ({ color }: { color?: string }) => (
  <Icon name="clipboard-pulse-outline" color={color} />
);

interface OptionArgs {
  screenProps?: { intl?: IntlContextValue };
}

/** The Health tab; its title and icon are worked out each time the tabs are drawn. */
function healthTab(): RouteConfig {
  return {
    name: 'ThingProfileDiagnostics',
    path: 'diagnostics',
    screen: 'ThingProfileDiagnosticsScreen',
    navigationOptions: ({ screenProps }: OptionArgs) => ({
      title: screenProps?.intl?.__?.('Health') ?? 'Health',
      tabBarIcon: isMobile() ? healthIcon : undefined,
    }),
  };
}

const append: FilterHandler<RouteConfig[]>['value'] = (routes) => [...(routes ?? []), healthTab()];

export const desktopHealthTab: FilterHandler<RouteConfig[]> = {
  key: 'inject-diagnostics-in-thing-profile-desktop',
  priority: 25,
  value: append,
};

export const mobileHealthTab: FilterHandler<RouteConfig[]> = {
  key: 'inject-diagnostics-route-in-thing-profile-mobile',
  priority: 25,
  value: append,
};
