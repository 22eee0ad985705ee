import React from 'react';

import type { WizardSteps } from '../../ui-kit';
import { Wizard } from '../byName';
import { NameStep } from './NameStep';
import { TypeStep } from './TypeStep';

const STEPS = { 'place-name': NameStep, 'place-type': TypeStep } as WizardSteps;
const STYLES = { root: { flex: 1, overflow: 'hidden' } };

/** Adds a place in two steps: its name, then its type; "Finish" creates it. */
export function PlaceCreateWizard(): React.JSX.Element {
  return <Wizard steps={STEPS} initialStep="place-name" styles={STYLES} />;
}
