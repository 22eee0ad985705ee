/*
 * Runs the shared installer steps in the Pellan order, starting at 'turn-on-ac' with data that
 * marks the brand as Pellan.
 */
import React, { useMemo } from 'react';

import type { WizardSteps } from '../../../ui-kit';
import { Wizard } from '../../byName';
import { MutationsStep } from '../../provisioning';
import { ConnectToYourHomeWifi } from '../../steps/ConnectToYourHomeWifi';
import { QRCodeStep } from '../../steps/QRCodeStep';
import type { InstallerData } from '../../steps/stepTypes';
import { TurnOnDevice } from '../../steps/TurnOnDevice';
import { WifiFormStep } from '../../steps/WifiFormStep';
import { NoProduct } from '../NoProduct';

/**
 * The keys are the names that steps navigate by: WifiFormStep goes back to 'qr-code' and on to
 * 'mutations', so a renamed key must change there too.
 */
const STEPS = {
  'turn-on-ac': TurnOnDevice,
  'connect-to-your-home-wifi': ConnectToYourHomeWifi,
  'qr-code': QRCodeStep,
  'wifi-form': WifiFormStep,
  mutations: MutationsStep,
} as WizardSteps;
const STYLES = { root: { flex: 1, overflow: 'hidden' } };

export interface PellanInstallationWizardProps {
  product?: InstallerData['product'];
}

/** Adds a Pellan air conditioner: switch on, scan, home network, then provisioning. */
export function PellanInstallationWizard({ product }: PellanInstallationWizardProps) {
  // Kept until the product changes, so a re-render passes the wizard the same object. It stands
  // before the early return because hooks must run at every render.
  const data = useMemo<InstallerData>(
    () => ({ brand: 'pellan', mutationStep: 'ConnectToIoTDevice', product }),
    [product],
  );
  if (!product) return <NoProduct />;
  return <Wizard steps={STEPS} initialStep="turn-on-ac" data={data} styles={STYLES} />;
}
