import type { TuyaSdk } from './types';

const unavailable = () => Promise.reject(new Error('The Tuya SDK runs on phones only.'));

/** A browser has no Tuya SDK; the development service's simulated cloud stands in when set. */
export const platformTuyaSdk: TuyaSdk = {
  platform: 'web',
  initWithOptions: () => undefined,
  loginWithUid: unavailable,
  queryHomeList: unavailable,
  getHomeDetail: unavailable,
  initActivator: unavailable,
  addDevice: unavailable,
  publishDpsWithEnum: unavailable,
};
