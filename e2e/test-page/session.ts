import Constants from 'expo-constants';

import { readAppSettings } from '../../src/app/settings';

/**
 * The configuration of a test page of its own, signed in as the test arranged. The address
 * chooses the theme and language (?mode=dark, ?locale=ur); a test hands the session's token over
 * in localStorage under "<name>-e2e-token", and the service's address under "<name>-e2e-graphql"
 * (values inlined at build time can be stale), before the page starts.
 */
export function testPageConfigs(name: string, title?: string): Record<string, unknown> {
  const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
  const stored = (key: string) =>
    typeof window !== 'undefined' ? window.localStorage.getItem(`${name}-e2e-${key}`) : null;
  const token = stored('token');

  // The page's language and title, for screen readers (the app's own document sets its own).
  if (typeof document !== 'undefined') {
    document.documentElement.lang = query.get('locale') || 'en';
    if (title) document.title = title;
  }

  const uri =
    stored('graphql') ||
    process.env.EXPO_PUBLIC_GRAPHQL_HTTP ||
    readAppSettings(Constants.expoConfig?.extra ?? {}).graphqlHttpUrl;

  return {
    'plugin.apollo.httpLinkOptions': { uri },
    'user.accessToken': token ?? '',
    'user.id': token ? 'e2e' : null,
    ...(query.get('mode') ? { 'theme.mode': query.get('mode') } : {}),
    ...(query.get('locale') ? { locale: query.get('locale') } : {}),
  };
}
