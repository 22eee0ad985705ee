import { INSTALLATION_CONFIG } from '../installation';
// The keys alone: the package's index brings the pairing step, which loads with the installers.
import { TUYA_CONFIG } from '../tuya-controller/configKeys';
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
    'plugin.mapview.api-key': settings.mapviewApiKey,
    'plugin.user.management.facebook.appId': settings.facebookAppId,
    'plugin.user.management.facebook.appName': 'Quelfa',
    'plugin.user.management.facebook.profileUrl': settings.facebookProfileUrl,
    // A sign-in provider without its id cannot work, so it stays off until the id is supplied
    // (or the development service plays the providers).
    'plugin.user.management.facebook.enable': settings.facebookAppId !== '' || simulated,
    'plugin.user.management.google.enable':
      settings.googleAndroidClientId !== '' ||
      settings.googleIosClientId !== '' ||
      settings.googleWebClientId !== '' ||
      simulated,
    'plugin.user.management.apple.enable': true,
    'plugin.user.management.google.iosClientId': settings.googleIosClientId,
    'plugin.user.management.google.androidClientId': settings.googleAndroidClientId,
    'plugin.user.management.google.webClientId': settings.googleWebClientId,
    'plugin.user.management.social.simulator': settings.socialSimulator || null,
    'quelfa.plugin.user-management.blacklist': ['HomeScreen'],
    'quelfa.plugin.user-management.allowedRedirectUris': settings.allowedRedirectUris,
    'plugin.settings-app.support.call.number': settings.supportPhone,
    'plugin.settings-app.support.call.opens': 3,
    'plugin.settings-app.support.call.closes': 12,
    'plugin.settings-app.support.email': settings.supportEmail,
    'plugin.apollo.httpLinkOptions': { uri: settings.graphqlHttpUrl },
    'plugin.apollo.wsLinkOptions': { uri: settings.graphqlWsUrl },
    'plugin.zavik-client-plugin-ui.productUrl': settings.storefrontUrl,
    'plugin.products.imageHost': settings.productImageHost,
    [INSTALLATION_CONFIG.applianceUrl]: settings.applianceUrl,
    [INSTALLATION_CONFIG.probeUrl]: settings.probeUrl,
    [INSTALLATION_CONFIG.simulator]: settings.deviceSimulator || null,
    [INSTALLATION_CONFIG.callCenterNumber]: settings.supportPhone,
    [TUYA_CONFIG.appKey]: settings.tuyaKey || null,
    [TUYA_CONFIG.appSecret]: settings.tuyaSecret || null,
  };
}
