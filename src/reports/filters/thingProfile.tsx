/*
 * Adds the reports to a thing's profile through filters that take a list of routes, or a layout,
 * and return a new one with the reports' entry in it. The tab filters build their route from the
 * filter's arguments and bind its screen to the thing id found there. On phones a single report
 * has its own route beside the profile's, while the desktop tab holds a nested stack for the list
 * and the report.
 */
import React from 'react';

import { Icon } from '../../components';
import type { IntlContextValue } from '../../core';
import { isWeb } from '../../platform/platformKind';
import { isMobile, type FilterHandler, type RouteConfig } from '../../runtime';
import { ThingSettingsBackButton } from '../../things';
import { later } from '../lazy';
import { useScreenFocused } from '../useScreenFocused';

interface TabArgs {
  intl?: IntlContextValue;
  thingId?: string;
}

/**
 * Gives back the English text when the arguments, the intl object or its `__` is missing, so a tab
 * still has a title.
 */
const translate = (args: TabArgs | undefined, text: string) => args?.intl?.__?.(text) ?? text;
const reportsIcon = ({ color }: { color?: string }) => <Icon name="finance" color={color} />;

const ReportListScreen = later.component('ReportListScreen');
const ThingProfileReportsScreen = later.component('ThingProfileReportsScreen');

// The tab's screens are drawn for the thing of the profile the filter ran for.
function forThing<P extends { thingId?: string | null }>(
  Screen: React.ComponentType<P>,
  thingId: string | undefined,
  name: string,
) {
  // `thingId` comes after the spread so that the profile's thing wins over one in the props; a
  // missing id becomes null. While the tab is out of focus nothing is drawn, so the inner screen
  // unmounts and loses its local state.
  const ForThing = (props: P) =>
    useScreenFocused() ? <Screen {...props} thingId={thingId ?? null} /> : null;
  ForThing.displayName = name;
  return ForThing;
}

function mobileTab(args: TabArgs): RouteConfig {
  return {
    name: 'ThingReports',
    path: 'reports',
    exact: true,
    screen: forThing(ReportListScreen, args.thingId, 'ThingReportsTab'),
    options: { title: translate(args, 'Reports'), tabBarIcon: reportsIcon },
  };
}

/**
 * Unlike the phone tab this route is not `exact`, as its nested stack has to take deeper paths
 * such as `reports/abc`. Both inner routes share one screen component, which has to tell the list
 * from a single report itself.
 */
function desktopTab(args: TabArgs): RouteConfig {
  const screen = forThing(ThingProfileReportsScreen, args.thingId, 'ThingReportsTab');
  return {
    name: 'ThingReports',
    path: 'reports',
    options: { title: translate(args, 'Reports'), tabBarIcon: reportsIcon },
    navigator: {
      type: 'stack',
      routes: [
        {
          name: 'ThingReportsList',
          path: '',
          exact: true,
          screen,
          options: { headerShown: false },
        },
        { name: 'ThingReport', path: ':reportId', screen, options: { headerShown: false } },
      ],
    },
  };
}

export const mobileReportsTab: FilterHandler<RouteConfig[]> = {
  key: 'inject-reports-route-in-thing-profile-mobile',
  priority: 25,
  value: (routes, args) => [...(routes ?? []), mobileTab((args ?? {}) as TabArgs)],
};

export const desktopReportsTab: FilterHandler<RouteConfig[]> = {
  key: 'inject-reports-route-in-thing-profile-desktop',
  priority: 25,
  value: (routes, args) => [...(routes ?? []), desktopTab((args ?? {}) as TabArgs)],
};

interface OptionArgs {
  screenProps?: { intl?: IntlContextValue };
}

/** The report on its own screen above the profile, on phones. */
export function reportRoute(): RouteConfig {
  return {
    name: 'ThingReport',
    exact: true,
    // Under the things list's path, as every route of the things app.
    path: 'things/:thingId/reports/:reportId',
    screen: 'ReportScreen',
    // A function, because the translator arrives in `screenProps` when the options are asked for;
    // `reportRoute` itself takes no arguments.
    options: (args: OptionArgs) => ({
      title: args.screenProps?.intl?.__?.('Report') ?? 'Report',
      ...(isWeb() ? { headerLeft: () => <ThingSettingsBackButton /> } : {}),
    }),
  };
}

/** On phones the report route goes in just before the profile, whose path would take it. */
export const reportDetailRoute: FilterHandler<RouteConfig[]> = {
  key: 'inject-reports-detail-route-in-thing-profile-mobile',
  priority: 25,
  value: (routes) => {
    // A copy, so that the splice below leaves the caller's list as it was.
    const list = [...(routes ?? [])];
    if (!isMobile()) return list;
    const profile = list.findIndex((route) => route.name === 'ThingProfile');
    // With the profile at index 4, the report takes 4 and the profile moves to 5. Without a
    // profile it goes before the last route; in an empty list `length - 1` is -1, which is raised
    // to 0.
    const at = profile >= 0 ? profile : Math.max(list.length - 1, 0);
    list.splice(at, 0, reportRoute());
    return list;
  },
};

/** The quick charts at the end of the desktop overview's main column. */
export const overviewQuickCharts: FilterHandler<{ children?: unknown[] }> = {
  key: 'inject-reports-in-thing-profile-desktop',
  priority: 25,
  value: (layout) => ({
    ...layout,
    children: [...(layout?.children ?? []), { component: 'ThingProfileQuickCharts' }],
  }),
};
