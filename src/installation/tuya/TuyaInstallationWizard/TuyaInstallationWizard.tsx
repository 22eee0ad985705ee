import React, { useMemo } from 'react';

import { InstallTuyaDevice } from '../../../tuya-controller';
import type { WizardSteps } from '../../../ui-kit';
import { InstallInstruction, Wizard } from '../../byName';
import { ConnectToYourHomeWifi } from '../../steps/ConnectToYourHomeWifi';
import type { InstallerData } from '../../steps/stepTypes';
import { TurnOnDevice } from '../../steps/TurnOnDevice';
import { WifiFormStep } from '../../steps/WifiFormStep';
import { NoProduct } from '../../wizard/NoProduct';

const STEPS = {
  'turn-on-device': TurnOnDevice,
  'connect-to-your-home-wifi': ConnectToYourHomeWifi,
  // By its registered name, so another plugin may put its own instructions in its place.
  'install-instruction': InstallInstruction,
  'wifi-form': WifiFormStep,
  'install-tuya-device': InstallTuyaDevice,
} as unknown as WizardSteps;
const STYLES = { root: { flex: 1, overflow: 'hidden' } };

/** Pairs a device of the Tuya platform: switch on, home Wi-Fi, reset mode, password, pairing. */
export function TuyaInstallationWizard({ product }: { product?: InstallerData['product'] }) {
  const data = useMemo<InstallerData>(() => ({ brand: 'tuya', product }), [product]);
  if (!product) return <NoProduct />;
  return <Wizard steps={STEPS} initialStep="turn-on-device" data={data} styles={STYLES} />;
}
