/*
 * Picks what an air conditioner shows from its state and items: nothing, the off view or the full
 * view. Both views send through the same setState.
 */
import React from 'react';

import { usePanelState } from '../../hooks/usePanelState';
import { OffStateView } from '../../widgets';
import { airConditionerDataOf, isOff } from './acData';
import { AirConditionerControlUIView } from './AirConditionerControlUIView';

/** Air conditioners: the off view while off, else the set-point dial with its actions. */
export function AirConditionerControlUI(props: Record<string, unknown>): React.ReactNode {
  const { state, setState, items } = usePanelState();
  const data = airConditionerDataOf(items);
  // The off test comes after this check, so a thing without a set-point item shows nothing even
  // when off.
  if (!state || !data.switch || !data['thermostat-setpoint']) return null;
  if (isOff(data.switch)) return <OffStateView switch={data.switch} onStateChange={setState} />;
  return <AirConditionerControlUIView data={data} onStateChange={setState} {...props} />;
}
AirConditionerControlUI.displayName = 'AirConditionerControlUI';

export default AirConditionerControlUI;
