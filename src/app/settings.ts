import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Values supplied with the build: the Expo config's `extra`, filled from EXPO_PUBLIC_* variables. */
export interface AppSettings {
  graphqlHttpUrl: string;
  graphqlWsUrl: string;
  author: string;
  authorUrl: string;
  developer: string;
  developerUrl: string;
  mapviewApiKey: string;
  facebookAppId: string;
  googleIosClientId: string;
  googleAndroidClientId: string;
  googleWebClientId: string;
  /** The social network's profile endpoint. */
  facebookProfileUrl: string;
  /** The development service whose simulated sign-in providers stand in for the real ones. */
  socialSimulator: string;
  /** Outside sites a signed-in session may be handed to. */
  allowedRedirectUris: string[];
  supportPhone: string;
  supportEmail: string;
  sentryDsn: string;
  catalogue: boolean;
  /** The storefront product's home page, credited in the shop footer. */
  storefrontUrl: string;
  /** Where the catalogue's banner pictures are; by default the GraphQL service's own host. */
  productImageHost: string;
  /** The appliance's address on its own access point. */
  applianceUrl: string;
  /** The internet probe after provisioning; by default on the GraphQL service's own host. */
  probeUrl: string;
  /** The development service whose simulated Wi-Fi, appliance and Tuya cloud stand in. */
  deviceSimulator: string;
  /** The Tuya app key and secret, on phone builds only. */
  tuyaKey: string;
  tuyaSecret: string;
}

// The local development service; a real host is reached over https and wss only.
const LOOPBACK_HTTP = 'http://127.0.0.1:4000/graphql';
const LOOPBACK_WS = 'ws://127.0.0.1:4000/graphql';
const FACEBOOK_PROFILE = 'https://graph.facebook.com/me';
// Where the appliances answer on their own access point.
const APPLIANCE_ACCESS_POINT = 'http://192.168.4.1';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A comma-separated list, its entries trimmed, empty ones dropped. */
function list(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** The scheme and host of an address, or nothing when it is not one. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function flag(value: unknown): boolean {
  return value === true || (typeof value === 'string' && /^(1|true|yes|on)$/i.test(value.trim()));
}

/** Reads the settings from an `extra` record; absent values take harmless defaults. */
export function readAppSettings(extra: Record<string, unknown> = {}): AppSettings {
  const apiHost = text(extra.apiHost)
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/\/+$/, '');
  const graphqlHttpUrl =
    text(extra.graphqlHttpUrl) || (apiHost ? `https://${apiHost}/graphql` : LOOPBACK_HTTP);
  const graphqlWsUrl =
    text(extra.graphqlWsUrl) || (apiHost ? `wss://${apiHost}/graphql` : LOOPBACK_WS);
  return {
    graphqlHttpUrl,
    graphqlWsUrl,
    author: text(extra.author),
    authorUrl: text(extra.authorUrl),
    developer: text(extra.developer),
    developerUrl: text(extra.developerUrl),
    mapviewApiKey: text(extra.mapviewApiKey),
    facebookAppId: text(extra.facebookAppId),
    googleIosClientId: text(extra.googleIosClientId),
    googleAndroidClientId: text(extra.googleAndroidClientId),
    googleWebClientId: text(extra.googleWebClientId),
    facebookProfileUrl: text(extra.facebookProfileUrl) || FACEBOOK_PROFILE,
    socialSimulator: text(extra.socialSimulator).replace(/\/+$/, ''),
    allowedRedirectUris: list(extra.allowedRedirectUris),
    supportPhone: text(extra.supportPhone),
    supportEmail: text(extra.supportEmail),
    sentryDsn: text(extra.sentryDsn),
    catalogue: flag(extra.catalogue),
    storefrontUrl: text(extra.storefrontUrl),
    productImageHost: text(extra.productImageHost).replace(/\/+$/, '') || originOf(graphqlHttpUrl),
    applianceUrl: text(extra.applianceUrl).replace(/\/+$/, '') || APPLIANCE_ACCESS_POINT,
    probeUrl: text(extra.probeUrl) || `${originOf(graphqlHttpUrl)}/reachability`,
    deviceSimulator: text(extra.deviceSimulator).replace(/\/+$/, ''),
    // A web bundle never carries the Tuya secret: the service hands it over when pairing.
    tuyaKey: Platform.OS === 'web' ? '' : text(extra.tuyaKeyAndroid),
    tuyaSecret: Platform.OS === 'web' ? '' : text(extra.tuyaSecretAndroid),
  };
}

export const appSettings: AppSettings = readAppSettings(
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {},
);
