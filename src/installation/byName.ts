import { getComponentWithFallback } from '../components/fallback';
import { getComponent } from '../core';

// Other plugins' parts the installers draw, by name; each names its plugin when it is missing.
const named = (name: string, moduleName: string) =>
  getComponentWithFallback({ name, moduleName })(name);

const KIT = '@vardelin/client-plugin-ui';
const PERMISSIONS = '@vardelin/client-plugin-permissions-ui';

export const Wizard = named('Wizard', KIT);
export const WizardFooter = named('WizardFooter', KIT);
export const LocationPermission = named('LocationPermission', PERMISSIONS);
export const CameraPermission = named('CameraPermission', PERMISSIONS);
export const JsonForm = getComponent('JsonForm');
export const InstallInstruction = getComponent('InstallInstruction');
