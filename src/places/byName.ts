import { getComponentWithFallback } from '../components/fallback';
import { getComponent } from '../core';

// Components of other plugins that the places app draws, by name. Those with a fallback show which
// package to add when missing; the others are resolved plainly when they are drawn.
const named = (name: string, moduleName: string) =>
  getComponentWithFallback({ name, moduleName })(name);

const KIT = '@vardelin/client-plugin-ui';
const DOMAIN = '@quelfa/client-plugin-ui';

export const Wizard = named('Wizard', KIT);
export const WizardFooter = named('WizardFooter', KIT);
export const PlaceTypeList = named('PlaceTypeList', DOMAIN);
export const PlaceTypePicker = named('PlaceTypePicker', DOMAIN);
export const DangerSettingAction = named('DangerSettingAction', KIT);
export const NotFoundError = named('NotFoundError', KIT);
export const LocationPermission = named(
  'LocationPermission',
  '@vardelin/client-plugin-permissions-ui',
);
export const LocationInputView = named('LocationInputView', '@vardelin/client-plugin-location-ui');
export const LocationDisplayView = named(
  'LocationDisplayView',
  '@vardelin/client-plugin-location-ui',
);

export const JsonLayout = getComponent('JsonLayout');
export const PlaceGrid = getComponent('PlaceGrid');
export const ThingGrid = getComponent('ThingGrid');
export const PlaceCreateWizard = getComponent('PlaceCreateWizard');
export const JsonGraphqlForm = getComponent('JsonGraphqlForm');
export const PlaceNameForm = getComponent('PlaceNameForm');
export const AvatarSetting = getComponent('AvatarSetting');
export const SkeletonListItem = getComponent('SkeletonListItem');
