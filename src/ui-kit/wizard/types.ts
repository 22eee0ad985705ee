import type React from 'react';

export type WizardData = Record<string, unknown>;

/** What every step receives from the wizard, and nothing else. */
export interface WizardStepProps<D extends WizardData = WizardData> {
  data: D;
  setData: (fields: Partial<D>) => void;
  goBack: (name: string) => void;
  goForward: (name: string) => void;
}

export type WizardSteps = Record<string, React.ComponentType<WizardStepProps>>;
