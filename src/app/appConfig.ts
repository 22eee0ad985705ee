import type { KestovarAppProps } from '../core';
import { assets } from './assets';
import { createConfigs } from './configs';
import { deviceControllers } from './deviceControllers';
import { AppLoading } from './plugin/AppLoading';
import { plugins } from './plugins';
import { appSettings } from './settings';

/** What the app root is given; built once, so every boot registers the same tables. */
export const AppConfig: KestovarAppProps = {
  assets,
  configs: createConfigs(appSettings),
  deviceControllers,
  plugins,
  LoadingComponent: AppLoading,
};
