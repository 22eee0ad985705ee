import { NativeModules, Platform } from 'react-native';

import type { TuyaSdk } from './types';

/**
 * The phone build's bridge to the Tuya SDK (`QuelfaTuya`), which the native project provides
 * with the SDK linked in: each method takes one record, as below, and answers with a promise.
 */
type NativeTuya = { [K in Exclude<keyof TuyaSdk, 'platform'>]: TuyaSdk[K] };

function nativeTuya(): NativeTuya {
  const module = NativeModules.QuelfaTuya as NativeTuya | undefined;
  if (!module) throw new Error('This build has no Tuya SDK.');
  return module;
}

export const platformTuyaSdk: TuyaSdk = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  initWithOptions: (options) => nativeTuya().initWithOptions(options),
  loginWithUid: (options) => nativeTuya().loginWithUid(options),
  queryHomeList: () => nativeTuya().queryHomeList(),
  getHomeDetail: (options) => nativeTuya().getHomeDetail(options),
  initActivator: (options) => nativeTuya().initActivator(options),
  addDevice: (options) => nativeTuya().addDevice(options),
  publishDpsWithEnum: (options) => nativeTuya().publishDpsWithEnum(options),
};
