/*
 * Builds the settings app's route list in one asynchronous pass: a fresh copy of the default pages
 * goes through the pages filter, and what the handlers return becomes routes beside a main route
 * with an empty path.
 */
import type { IntlContextValue } from '../../core';
import type { KestovarInstance, RouteConfig } from '../../runtime';
import { createSettingsRoutes } from './createSettingsRoutes';
import { SETTINGS_PAGES_FILTER } from './keys';
import { copyDefaultPages } from './pages';
import { DEFAULT_SETTINGS_FILTER, type SettingsPageConfig } from './types';

/** The settings app's routes: its pages through the pages filter, in the current layout. */
export async function settingsAppRoutes({
  KV,
  intl,
}: {
  KV: KestovarInstance;
  intl?: IntlContextValue;
}): Promise<RouteConfig[]> {
  const pages = await KV.Filters.run<SettingsPageConfig[]>(
    SETTINGS_PAGES_FILTER,
    copyDefaultPages(),
  );
  // Without a translation context the title stays the English word.
  const title = intl?.__ ? intl.__('Settings') : 'Settings';
  const mainRoute: RouteConfig = { name: 'SettingsApp', path: '', options: { title } };
  return [...createSettingsRoutes({ filter: DEFAULT_SETTINGS_FILTER, mainRoute, pages })];
}
