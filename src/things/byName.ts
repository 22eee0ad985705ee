import { getComponentWithFallback } from '../components/fallback';

// Components of other plugins that the things app draws, by name: a missing plugin shows which
// package to add instead of failing.
const named = (name: string, moduleName: string) =>
  getComponentWithFallback({ name, moduleName })(name);

const KIT = '@vardelin/client-plugin-ui';
const DEVICES = '@quelfa/client-plugin-device-controllers';

export const AvatarSetting = named('AvatarSetting', KIT);
export const DangerSettingAction = named('DangerSettingAction', KIT);
export const DeviceProvider = named('DeviceProvider', DEVICES);
export const JsonLayout = named('JsonLayout', '@kestovar/plugin-json-schema-components');
export const NotFoundError = named('NotFoundError', KIT);
export const PlaceList = named('PlaceList', '@quelfa/client-plugin-ui');
export const QuelfaUIView = named('QuelfaUIView', DEVICES);
export const SidebarLayout = named('SidebarLayout', KIT);
export const SkeletonListItem = named('SkeletonListItem', KIT);
