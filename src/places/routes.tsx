import React from 'react';

import type { IntlContextValue, Theme } from '../core';
import { isWeb } from '../platform/platformKind';
import { NavigationProvider } from '../plugins/navigation';
import { createSettingsRoutes } from '../plugins/settings-app';
import type { KestovarInstance, RouteConfig } from '../runtime';
import {
  PlaceProfileBackButton,
  PlaceProfileSettingsButton,
  PlaceSettingsBackButton,
  PlacesAppAddButton,
  PlacesAppBackButton,
} from './header/buttons';
import { placeSettingsPages } from './settingsPages';

export interface PlacesRouteArgs {
  KV?: KestovarInstance;
  intl?: IntlContextValue;
  theme?: Theme;
}

export const PLACE_SETTINGS_FILTER = 'quelfa.app.places.settings';

// Every path starts with the list's: the tab has an address of its own, "create" is never taken
// for a place, and an unknown one-segment address does not open a profile.
const BASE = 'places';

interface OptionArgs {
  route?: { params?: Record<string, unknown> };
  screenProps?: { intl?: IntlContextValue };
}

type Translate = (text: string) => string;

/** A header button drawn with the navigation object of the screen whose header it is in. */
function headerButton(button: React.ReactElement) {
  return () => <NavigationProvider>{button}</NavigationProvider>;
}

function profileTitle(args: OptionArgs, __: Translate): string {
  const title = args.route?.params?.title;
  return typeof title === 'string' && title !== '' ? title : __('Place');
}

/** The app's routes: list, creation, profile, then the settings pages. */
export async function routes(args: PlacesRouteArgs = {}): Promise<RouteConfig[]> {
  // The navigator's translation at the time a header is drawn, else the one given here.
  const translate = (options: OptionArgs): Translate => {
    const intl = options?.screenProps?.intl ?? args.intl;
    return (text) => intl?.__?.(text) ?? text;
  };
  const list: RouteConfig[] = [
    {
      name: 'PlacesApp',
      path: BASE,
      exact: true,
      screen: 'PlacesAppScreen',
      options: (options: OptionArgs) => ({
        title: translate(options)('Places'),
        headerRight: headerButton(<PlacesAppAddButton />),
        ...(isWeb() ? { headerLeft: headerButton(<PlacesAppBackButton />) } : {}),
      }),
    },
    {
      name: 'PlaceCreate',
      path: `${BASE}/create`,
      exact: true,
      screen: 'PlaceCreateScreen',
      options: (options: OptionArgs) => ({ title: translate(options)('Create Place') }),
    },
    {
      name: 'PlaceProfile',
      path: `${BASE}/:placeId`,
      exact: true,
      screen: 'PlaceProfileScreen',
      options: (options: OptionArgs) => ({
        title: profileTitle(options, translate(options)),
        headerRight: headerButton(<PlaceProfileSettingsButton params={options.route?.params} />),
        ...(isWeb() ? { headerLeft: headerButton(<PlaceProfileBackButton />) } : {}),
      }),
    },
  ];
  const settings = createSettingsRoutes({
    filter: PLACE_SETTINGS_FILTER,
    mainRoute: {
      name: 'PlaceSettings',
      path: `${BASE}/:placeId/settings`,
      screen: 'PlaceSettingsScreen',
      options: (options: OptionArgs) => ({
        title: translate(options)('Place Settings'),
        ...(isWeb() ? { headerLeft: headerButton(<PlaceSettingsBackButton />) } : {}),
      }),
    },
    pages: placeSettingsPages(),
  });
  return [...list, ...settings];
}
