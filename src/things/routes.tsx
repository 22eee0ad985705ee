import React from 'react';

import type { IntlContextValue, Theme } from '../core';
import { isWeb } from '../platform/platformKind';
import { createSettingsRoutes } from '../plugins/settings-app';
import { isMobile, type KestovarInstance, type RouteConfig } from '../runtime';
import {
  ThingAppAddButton,
  ThingAppBackButton,
  ThingProfileBackButton,
  ThingProfileSettingsButton,
  ThingSettingsBackButton,
} from './header/buttons';
import { thingSettingsPages } from './settingsPages';

export interface ThingsRouteArgs {
  KV: KestovarInstance;
  intl?: IntlContextValue;
  theme?: Theme;
}

export const THINGS_ROUTES_FILTER = 'quelfa.app.things.routes';
export const THING_SETTINGS_FILTER = 'quelfa.app.things.settings';

// Every path of the app starts with the list's, so the tab it lives in has an address of its own.
const BASE = 'things';

interface OptionArgs {
  route?: { params?: Record<string, unknown> };
  screenProps?: { intl?: IntlContextValue; theme?: Theme };
}

const translate = (args: OptionArgs, text: string) => args.screenProps?.intl?.__?.(text) ?? text;

function thingsAppRoute(): RouteConfig {
  return {
    name: 'ThingsApp',
    path: BASE,
    exact: true,
    screen: 'ThingsAppScreen',
    options: (args: OptionArgs) => ({
      title: translate(args, 'Things'),
      headerRight: () => <ThingAppAddButton />,
      ...(isWeb() ? { headerLeft: () => <ThingAppBackButton /> } : {}),
    }),
  };
}

function profileTitle(args: OptionArgs): string {
  const title = args.route?.params?.title;
  return typeof title === 'string' && title !== '' ? title : translate(args, 'Thing');
}

function profileRoute(mobile: boolean): RouteConfig {
  return {
    name: 'ThingProfile',
    path: `${BASE}/:thingId`,
    screen: 'ThingProfileScreen',
    options: (args: OptionArgs) => {
      const options: Record<string, unknown> = {
        title: profileTitle(args),
        headerRight: () => <ThingProfileSettingsButton params={args.route?.params} />,
      };
      if (isWeb()) {
        options.headerLeft = mobile ? () => <ThingProfileBackButton /> : () => null;
      }
      if (mobile) {
        // A flat header that joins the profile's tab bar.
        const theme = args.screenProps?.theme;
        options.headerStyle = { ...theme?.elevation?.(0), borderBottomWidth: 0 };
      }
      return options;
    },
  };
}

/** The profile route with the options of the phone layout. */
export async function mobileRoutes(_args?: ThingsRouteArgs): Promise<RouteConfig[]> {
  return [profileRoute(true)];
}

/** The profile route with the options of the larger layout. */
export async function desktopRoutes(_args?: ThingsRouteArgs): Promise<RouteConfig[]> {
  return [profileRoute(false)];
}

function settingsRoutes(): RouteConfig[] {
  return createSettingsRoutes({
    filter: THING_SETTINGS_FILTER,
    mainRoute: {
      name: 'ThingSettings',
      path: `${BASE}/:thingId/settings`,
      screen: 'ThingSettingsScreen',
      options: (args: OptionArgs) => ({
        title: translate(args, 'Thing Settings'),
        ...(isWeb() ? { headerLeft: () => <ThingSettingsBackButton /> } : {}),
      }),
    },
    pages: thingSettingsPages(),
  });
}

/**
 * The app's routes: the list, the settings, then the profile, whose one-segment path would take
 * anything after it; the list goes through `quelfa.app.things.routes` last.
 */
export async function routes(args: ThingsRouteArgs): Promise<RouteConfig[]> {
  const profile = isMobile() ? await mobileRoutes(args) : await desktopRoutes(args);
  const list = [thingsAppRoute(), ...settingsRoutes(), ...profile];
  return args.KV.Filters.run<RouteConfig[]>(THINGS_ROUTES_FILTER, list, args);
}
