import React, { useCallback, useMemo, useRef, useState } from 'react';

import { ErrorState, View } from '../../components';
import { useComponentLayout } from '../responsive/useComponentLayout';
import type { KitStyles } from '../styles';
import { SlidingPane } from './SlidingPane';
import type { WizardData, WizardSteps } from './types';

export interface WizardProps {
  steps: WizardSteps;
  initialStep: string;
  data?: WizardData;
  styles?: KitStyles;
}

export const WizardDefaultStyles = { root: { flex: 1, overflow: 'hidden' } };

/**
 * One step of a flow at a time. Steps name where to go next; they share one data object. The
 * step and the data start afresh each time the wizard is shown.
 */
export function Wizard({ steps, initialStep, data: initialData, styles }: WizardProps) {
  const [step, setStep] = useState(initialStep);
  const [data, setSharedData] = useState<WizardData>(() => initialData ?? {});
  const pane = useRef<SlidingPane>(null);
  const { layout, onLayout } = useComponentLayout();

  // Fields are laid over the latest data, so two calls in a row both land.
  const setData = useCallback(
    (fields: Partial<WizardData>) => setSharedData((held) => ({ ...held, ...fields })),
    [],
  );
  const go = useCallback(
    (name: string, forward: boolean) => {
      if (!Object.hasOwn(steps, name)) return;
      setStep(name);
      const current = pane.current;
      if (!current) return;
      if (forward) current.warpRight(() => current.slideCenter());
      else current.warpLeft(() => current.slideCenter());
    },
    [steps],
  );
  const goForward = useCallback((name: string) => go(name, true), [go]);
  const goBack = useCallback((name: string) => go(name, false), [go]);
  const stepProps = useMemo(
    () => ({ data, setData, goBack, goForward }),
    [data, setData, goBack, goForward],
  );

  if (!Object.hasOwn(steps, step)) return <ErrorState />;
  const Step = steps[step]!;
  return (
    <View style={styles?.root ?? WizardDefaultStyles.root} onLayout={onLayout} testID="wizard">
      <SlidingPane ref={pane} width={layout.width}>
        <Step {...stepProps} />
      </SlidingPane>
    </View>
  );
}
Wizard.displayName = 'Wizard';
Wizard.defaultStyles = WizardDefaultStyles;
