/*
 * Connects the panel's state to the light view: items are sorted by key on the way down, and
 * commands come back through setState.
 */
import React from 'react';

import { usePanelState } from '../../hooks/usePanelState';
import { useScrollLock } from '../useScrollLock';
import { LightControlUIView } from './LightControlUIView';
import { lightDataOf } from './lightData';

/** Lamps with power, brightness, colour and colour temperature. */
export function LightControlUI({ setScrollEnabled }: Record<string, unknown>) {
  const { state, setState, items } = usePanelState();
  useScrollLock(setScrollEnabled);
  // Runs before the state is checked, so items must be an array even while there is no state.
  const data = lightDataOf(items);
  if (!state || !data.switch?.props) return null;
  return <LightControlUIView data={data} onStateChange={setState} />;
}
LightControlUI.displayName = 'LightControlUI';

export default LightControlUI;
