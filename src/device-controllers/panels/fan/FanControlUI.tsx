/*
 * Reads the panel's state and items, then picks a layout. On a phone the items are sorted into
 * named entries for the big-button view; elsewhere they go unsorted to the generic list. Both
 * layouts send changes through the same setState.
 */
import React from 'react';

import { isMobile } from '../../../runtime';
import { usePanelState } from '../../hooks/usePanelState';
import { ListControlUIView, type ListControlUIViewProps } from '../ListControlUIView';
import { useScrollLock } from '../useScrollLock';
import { FanControlUIView } from './FanControlUIView';
import { fanDataOf } from './fanData';

/** Ceiling fans, fan-and-lamp switches and dimmers: big buttons on a phone, the list elsewhere. */
export function FanControlUI({ setScrollEnabled, ...props }: Record<string, unknown>) {
  const { state, setState, items } = usePanelState();
  useScrollLock(setScrollEnabled);
  // Both hooks stand above this return, so they run in the same order whether or not the state is
  // there.
  if (!state) return null;
  if (isMobile()) {
    return <FanControlUIView data={fanDataOf(items)} onStateChange={setState} mobile />;
  }
  // The caller's props are spread last, so a title or items given there replace the ones set here.
  return (
    <ListControlUIView
      items={items}
      widget
      title="Controls"
      onStateChange={setState}
      {...(props as ListControlUIViewProps)}
    />
  );
}
FanControlUI.displayName = 'FanControlUI';

export default FanControlUI;
