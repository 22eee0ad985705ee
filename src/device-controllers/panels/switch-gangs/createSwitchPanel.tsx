import React from 'react';

import type { JsonComponentNode } from '../../../device-layer';
import { isMobile } from '../../../runtime';
import { usePanelState } from '../../hooks/usePanelState';
import { ListControlUIView } from '../ListControlUIView';
import {
  switchDataOf,
  type GangView,
  type StateChange,
  type SwitchData,
  type SwitchKeys,
} from './switchData';

export interface SwitchControlUIViewProps {
  items?: JsonComponentNode[];
  mobile?: boolean;
  onStateChange?: StateChange;
  [gangViewProp: string]: unknown;
}

/**
 * A switch panel's view: the gang view its choice picks for the items on a phone, else every
 * item in the generic list (in a "Controls" widget on larger screens).
 */
export function createSwitchControlUIView(
  keys: SwitchKeys,
  selectSwitchView: (data: SwitchData) => GangView | undefined,
) {
  function SwitchControlUIView({
    items = [],
    mobile = true,
    onStateChange,
    ...rest
  }: SwitchControlUIViewProps) {
    const data = switchDataOf(items, keys);
    const View = selectSwitchView(data);
    if (mobile && View) return <View {...rest} data={data} onStateChange={onStateChange} />;
    return (
      <ListControlUIView
        widget={!mobile}
        title="Controls"
        items={items}
        onStateChange={onStateChange}
      />
    );
  }
  SwitchControlUIView.displayName = 'SwitchControlUIView';
  return SwitchControlUIView;
}

/** A switch panel: nothing until the state and the items are there, then its view. */
export function createSwitchPanel(
  name: string,
  SwitchControlUIView: React.ComponentType<SwitchControlUIViewProps>,
) {
  function SwitchPanel(): React.ReactNode {
    const { state, setState, items } = usePanelState();
    if (!state || !items || items.length === 0) return null;
    return <SwitchControlUIView items={items} onStateChange={setState} mobile={isMobile()} />;
  }
  SwitchPanel.displayName = name;
  return SwitchPanel;
}
