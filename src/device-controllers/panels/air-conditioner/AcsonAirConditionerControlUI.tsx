/*
 * Shows a waiting message while the state reports synchronising, by either of two signs, and
 * otherwise hands all props to the general air conditioner panel. The hooks run before that
 * choice, as React needs the same hooks at each drawing.
 */
import React from 'react';

import { useIntl } from '../../../core';
import { useComponent } from '../../../runtime';
import { usePanelState } from '../../hooks/usePanelState';
import { AirConditionerControlUI } from './AirConditionerControlUI';

/** Acson's air conditioners, which report a time of synchronising during which they take nothing. */
export function AcsonAirConditionerControlUI(props: Record<string, unknown>): React.ReactNode {
  const { __ } = useIntl();
  const { state } = usePanelState();
  const ComponentState = useComponent('ComponentState');
  // Either sign is enough: a syncing flag of exactly true, or the switch state reading 'syncing'.
  if (state?.syncing === true || state?.switch === 'syncing') {
    return (
      <ComponentState
        title={__('Device Synchronization')}
        description={__('This device is synchronizing, please wait!')}
      />
    );
  }
  return <AirConditionerControlUI {...props} />;
}
AcsonAirConditionerControlUI.displayName = 'AcsonAirConditionerControlUI';

export default AcsonAirConditionerControlUI;
