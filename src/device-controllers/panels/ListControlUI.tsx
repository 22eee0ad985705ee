import React from 'react';

import { useQuelfaUI } from '../../device-layer';
import { useDeviceState } from '../hooks/useDeviceState';
import { ListControlUIView, type ListControlUIViewProps } from './ListControlUIView';

/** The generic control panel: every control item of the thing, one row each. */
export function ListControlUI(props: ListControlUIViewProps): React.ReactNode {
  const { items } = useQuelfaUI('Control');
  const { setState } = useDeviceState();
  const merged: ListControlUIViewProps = { onStateChange: setState, items, ...props };
  if (!merged.items || merged.items.length === 0) return null;
  return <ListControlUIView {...merged} />;
}
ListControlUI.displayName = 'ListControlUI';

export { ListControlUIView };
