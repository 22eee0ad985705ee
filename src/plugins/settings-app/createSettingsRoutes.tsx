import React from 'react';

import { getComponent, lazyModule } from '../../core';
import { isMobile, type RouteConfig, type AnyComponent } from '../../runtime';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';
import {
  DEFAULT_SETTINGS_FILTER,
  type SettingsPageConfig,
  type SettingsRoutesInput,
  type SettingsRoutesRecord,
} from './types';

const SettingsPageList = getComponent('SettingsPageList');
// The desktop page is drawn only past sign-in: its code comes with the plugin's later part.
const SettingsLayoutDesktop =
  lazyModule<typeof Parts>(loadParts).component('SettingsLayoutDesktop');
const SettingsPageMobile = getComponent('SettingsPageMobile');

/** The main route's path, without one trailing "/", then "/", then the page's path. */
export function joinSettingsPath(mainPath: string | undefined, pagePath: string | undefined) {
  const base = mainPath ?? '';
  return `${base.endsWith('/') ? base.slice(0, -1) : base}/${pagePath ?? ''}`;
}

/** A screen that renders `Component` with fixed properties, the navigator's winning on a clash. */
function screenOf(
  Component: AnyComponent,
  fixed: Record<string, unknown>,
  name: string,
): AnyComponent {
  function SettingsScreen(props: Record<string, unknown>) {
    return <Component {...fixed} {...props} />;
  }
  SettingsScreen.displayName = `SettingsScreen(${name})`;
  return SettingsScreen;
}

export function createMobileRoutes({ mainRoute, pages, filter }: SettingsRoutesRecord) {
  const routes: RouteConfig[] = [
    {
      ...mainRoute,
      exact: true,
      screen: screenOf(SettingsPageList, { filter, name: mainRoute.name, pages }, mainRoute.name),
    },
  ];
  for (const page of pages) {
    routes.push({
      ...page,
      exact: true,
      path: joinSettingsPath(mainRoute.path, page.path),
      screen: screenOf(SettingsPageMobile, { filter, items: page.items }, page.name),
    });
  }
  return routes;
}

export function createDesktopRoutes({ mainRoute, pages, filter }: SettingsRoutesRecord) {
  const routes: RouteConfig[] = pages.map((page) => ({
    ...page,
    // Each page is the settings screen with another page beside the list, never a screen on it.
    pageOf: mainRoute.name,
    options: mainRoute.options,
    path: joinSettingsPath(mainRoute.path, page.path),
    screen: screenOf(
      SettingsLayoutDesktop,
      { filter, items: page.items, pages, page: page.name, mainRoute },
      page.name,
    ),
  }));
  const first: SettingsPageConfig | undefined = pages[0];
  routes.push({
    ...mainRoute,
    exact: true,
    screen: screenOf(
      SettingsLayoutDesktop,
      { filter, pages, mainRoute, ...first, page: first?.name },
      mainRoute.name,
    ),
  });
  return routes;
}

/**
 * The routes of a settings area: a stack of page list and pages on phones, two columns on larger
 * screens. The layout is chosen once per build of the routes.
 */
export function createSettingsRoutes(input: SettingsRoutesInput): RouteConfig[] {
  const record: SettingsRoutesRecord = {
    ...input,
    filter: input.filter ?? DEFAULT_SETTINGS_FILTER,
  };
  return isMobile() ? createMobileRoutes(record) : createDesktopRoutes(record);
}
