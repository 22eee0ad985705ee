import React from 'react';

import { Icon } from '../../components';
import type { IntlContextValue, Theme } from '../../core';
import type { RouteConfig } from '../../runtime';

export const MOBILE_TABS_FILTER = 'quelfa.app.things.routes.thing-profile.mobile';
export const DESKTOP_TABS_FILTER = 'quelfa.app.things.routes.thing-profile.desktop';

const tabIcon =
  (name: string, fixed?: string) =>
  ({ color }: { color?: string }) => <Icon name={name} color={fixed ?? color} />;

/** The phone profile's own tabs, made afresh for every run of its filter. */
export function mobileProfileTabs(intl: IntlContextValue): RouteConfig[] {
  return [
    {
      name: 'ThingProfileOverview',
      path: 'overview',
      screen: 'ThingProfileOverviewScreen',
      options: { title: intl.__('Controls'), tabBarIcon: tabIcon('controller') },
    },
    {
      name: 'ThingProfileSensors',
      path: 'sensors',
      screen: 'ThingProfileSensorsScreen',
      options: { title: intl.__('Sensors'), tabBarIcon: tabIcon('gauge') },
    },
  ];
}

/** The larger layout's own tab: the overview, whose sidebar holds the controls and sensors. */
export function desktopProfileTabs(intl: IntlContextValue, theme: Theme): RouteConfig[] {
  return [
    {
      name: 'ThingProfileOverview',
      path: 'overview',
      screen: 'ThingProfileOverviewScreen',
      options: {
        title: intl.__('Overview'),
        tabBarIcon: tabIcon('controller', theme.palette.text.primary),
      },
    },
  ];
}
