import { INSTALLATION_CONFIG } from '../installation';
import { ApolloKeys } from '../plugins/apollo/keys';
import { WsLinkKeys } from '../plugins/apollo-link-ws/keys';
import { API_KEY } from '../plugins/mapview/keys';
import { SettingsAppKeys } from '../plugins/settings-app/keys';
import { IMAGE_HOST_CONFIG } from '../products/keys';
import { PRODUCT_URL_CONFIG } from '../storefront-ui/keys';
import { TUYA_CONFIG } from '../tuya-controller/keys';
import { ALLOWED_REDIRECT_URIS, GUARDED_COMPONENTS, SOCIAL } from '../user-management/keys';
// The keys alone: the package's index brings the pairing step, which loads with the installers.
import type { AppSettings } from './settings';
import { VERSION } from './version';

/** The app's configuration table; the values marked as settings come with the build. */
export function createConfigs(settings: AppSettings): Record<string, unknown> {
  const simulated = settings.socialSimulator !== '';
  return {
    author: settings.author,
    authorUrl: settings.authorUrl,
    // Without a developer the settings hide their "Developed by" row.
    developer: settings.developer || null,
    developerUrl: settings.developerUrl || null,
    title: 'Quelfa',
    version: VERSION,
    [API_KEY]: settings.mapviewApiKey,
    [SOCIAL.facebookAppId]: settings.facebookAppId,
    [SOCIAL.facebookAppName]: 'Quelfa',
    [SOCIAL.facebookProfileUrl]: settings.facebookProfileUrl,
    // A sign-in provider without its id cannot work, so it stays off until the id is supplied
    // (or the development service plays the providers).
    [SOCIAL.facebookEnable]: settings.facebookAppId !== '' || simulated,
    [SOCIAL.googleEnable]:
      settings.googleAndroidClientId !== '' ||
      settings.googleIosClientId !== '' ||
      settings.googleWebClientId !== '' ||
      simulated,
    [SOCIAL.appleEnable]: true,
    [SOCIAL.googleIosClientId]: settings.googleIosClientId,
    [SOCIAL.googleAndroidClientId]: settings.googleAndroidClientId,
    [SOCIAL.googleWebClientId]: settings.googleWebClientId,
    [SOCIAL.simulator]: settings.socialSimulator || null,
    [GUARDED_COMPONENTS]: ['HomeScreen'],
    [ALLOWED_REDIRECT_URIS]: settings.allowedRedirectUris,
    [SettingsAppKeys.supportCallNumber]: settings.supportPhone,
    [SettingsAppKeys.supportCallOpens]: 3,
    [SettingsAppKeys.supportCallCloses]: 12,
    [SettingsAppKeys.supportEmail]: settings.supportEmail,
    [ApolloKeys.httpLinkOptions]: { uri: settings.graphqlHttpUrl },
    [WsLinkKeys.options]: { uri: settings.graphqlWsUrl },
    [PRODUCT_URL_CONFIG]: settings.storefrontUrl,
    [IMAGE_HOST_CONFIG]: settings.productImageHost,
    [INSTALLATION_CONFIG.applianceUrl]: settings.applianceUrl,
    [INSTALLATION_CONFIG.probeUrl]: settings.probeUrl,
    [INSTALLATION_CONFIG.simulator]: settings.deviceSimulator || null,
    [INSTALLATION_CONFIG.callCenterNumber]: settings.supportPhone,
    [TUYA_CONFIG.appKey]: settings.tuyaKey || null,
    [TUYA_CONFIG.appSecret]: settings.tuyaSecret || null,
  };
}
