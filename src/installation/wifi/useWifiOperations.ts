import { useMemo } from 'react';

import { useWifi } from '../../platform/wifi';
import { useInstallationSettings } from '../useInstallationSettings';
import { createWifiOperations } from './operations';

/**
 * The Wi-Fi operations of this platform; in a browser run against the development service, its
 * simulated air (played by the appliance) stands in for the phone's Wi-Fi.
 */
export function useWifiOperations() {
  const { simulator, applianceUrl } = useInstallationSettings();
  const wifi = useWifi(simulator ? applianceUrl : null);
  return useMemo(() => createWifiOperations(wifi), [wifi]);
}
