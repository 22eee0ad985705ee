import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: each EXPO_PUBLIC_* variable fills one `extra` entry, over app.json's value.
const SETTINGS: Record<string, string> = {
  graphqlHttpUrl: 'EXPO_PUBLIC_GRAPHQL_HTTP',
  graphqlWsUrl: 'EXPO_PUBLIC_GRAPHQL_WS',
  apiHost: 'EXPO_PUBLIC_API_HOST',
  author: 'EXPO_PUBLIC_AUTHOR',
  authorUrl: 'EXPO_PUBLIC_AUTHOR_URL',
  developer: 'EXPO_PUBLIC_DEVELOPER',
  developerUrl: 'EXPO_PUBLIC_DEVELOPER_URL',
  mapviewApiKey: 'EXPO_PUBLIC_MAPVIEW_API_KEY',
  facebookAppId: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
  googleIosClientId: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  googleAndroidClientId: 'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID',
  googleWebClientId: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  facebookProfileUrl: 'EXPO_PUBLIC_FACEBOOK_PROFILE_URL',
  socialSimulator: 'EXPO_PUBLIC_SOCIAL_SIMULATOR',
  allowedRedirectUris: 'EXPO_PUBLIC_ALLOWED_REDIRECT_URIS',
  supportPhone: 'EXPO_PUBLIC_SUPPORT_PHONE',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
  catalogue: 'EXPO_PUBLIC_CATALOGUE',
  storefrontUrl: 'EXPO_PUBLIC_STOREFRONT_URL',
  productImageHost: 'EXPO_PUBLIC_PRODUCT_IMAGE_HOST',
  applianceUrl: 'EXPO_PUBLIC_APPLIANCE_URL',
  probeUrl: 'EXPO_PUBLIC_PROBE_URL',
  deviceSimulator: 'EXPO_PUBLIC_DEVICE_SIMULATOR',
  // Phone builds only; the web export clears them.
  tuyaKeyAndroid: 'TUYA_KEY_ANDROID',
  tuyaSecretAndroid: 'TUYA_SECRET_ANDROID',
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, unknown> = { ...config.extra };
  for (const [key, variable] of Object.entries(SETTINGS)) {
    const value = process.env[variable];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  // The app has no Expo Router. Left unnamed, Expo CLI takes src/app (the app's composition) for
  // the router's folder and says so at every export; naming it keeps the build quiet.
  extra.router = { root: 'src/app' };
  return { ...config, name: config.name ?? 'Quelfa', slug: config.slug ?? 'quelfa-client', extra };
};
