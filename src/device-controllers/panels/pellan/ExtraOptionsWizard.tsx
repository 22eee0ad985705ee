/*
 * Runs the phone's options as a wizard whose home step is the feature list and whose other steps
 * are the feature pages. The panel's data and callbacks enter at `ExtraOptionsWizard`, travel
 * through a context, and are read again by each step. Moving forward uses the pressed option's
 * page name as the step name, and the page header moves back to `home`.
 */
import React, { createContext, useContext } from 'react';

import { View } from '../../../components';
import type { ThingRecord } from '../../../device-layer';
import { noop } from '../helpers';
import { Wizard } from '../placeholders';
import { AutoPilotSettingsView } from './AutoPilotSettingsView';
import { ExtraOptionsMain, type OptionPage } from './ExtraOptionsMain';
import { ExtraOptionsWizardPage } from './ExtraOptionsWizardPage';
import type { ItemMap, StateChange } from './itemMap';
import { PredictionsView } from './PredictionsView';
import { SmartCleanSettingsView } from './SmartCleanSettingsView';

export interface ExtraOptionsWizardProps {
  thing?: ThingRecord;
  onStateChange?: StateChange;
  data?: ItemMap;
  dismiss?: () => void;
}

// A wizard hands its steps only its own moves: what the pages need comes through here.
const OptionsContext = createContext<ExtraOptionsWizardProps>({});

interface StepProps {
  goBack: (step: string) => void;
  goForward: (step: string) => void;
}

/**
 * The pressed page goes to `goForward` unchanged, so each `OptionPage` value needs a step of the
 * same name.
 */
function Home({ goForward }: StepProps) {
  const options = useContext(OptionsContext);
  return (
    <ExtraOptionsWizardPage title="More Options" hideBackButton>
      <View style={{ paddingVertical: 16 }}>
        <ExtraOptionsMain
          data={options.data}
          onStateChange={options.onStateChange}
          onNavigate={(page: OptionPage) => goForward(page)}
        />
      </View>
    </ExtraOptionsWizardPage>
  );
}

/**
 * Builds a step component around a page's content. It is called while the module loads, not during
 * a render: a component made anew at each render would be a new type to React, which would remount
 * the page and drop its state.
 */
function page(title: string, Content: React.ComponentType<ExtraOptionsWizardProps>) {
  function OptionStep({ goBack }: StepProps) {
    const options = useContext(OptionsContext);
    return (
      <ExtraOptionsWizardPage title={title} goBack={goBack}>
        <Content {...options} />
      </ExtraOptionsWizardPage>
    );
  }
  OptionStep.displayName = `OptionStep(${title})`;
  return OptionStep;
}

/**
 * `home` must keep its name, since the page header's back button asks for it literally.
 */
const STEPS = {
  home: Home,
  'auto-pilot': page('Auto-Pilot', AutoPilotSettingsView),
  predictions: page('Predictions', PredictionsView),
  'auto-clean': page('Auto Clean', SmartCleanSettingsView),
};

/** The phone's options: the features' list, and each feature's page one step on. */
export function ExtraOptionsWizard({ dismiss = noop, ...options }: ExtraOptionsWizardProps) {
  // The context value is a new object at each render, so the open step follows the panel's current
  // item data.
  return (
    <OptionsContext.Provider value={{ ...options, dismiss }}>
      <Wizard steps={STEPS} initialStep="home" />
    </OptionsContext.Provider>
  );
}
ExtraOptionsWizard.displayName = 'ExtraOptionsWizard';

export default ExtraOptionsWizard;
