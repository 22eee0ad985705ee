import type { RouteConfig } from '../runtime';

/** The installers by their own addresses; nothing in the app leads there. */
export const routes: RouteConfig[] = [
  {
    name: 'PellanInverterACManualAddDevice',
    path: '/products/apps',
    exact: true,
    screen: 'AddDevicePellanInverterAC',
  },
  { name: 'TuyaAddDevice', path: '/products/app', exact: true, screen: 'TuyaInstallationWizard' },
];
