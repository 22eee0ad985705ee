import React from 'react';

import { useQuelfaUI } from '../../device-layer';
import { useStateCommand } from '../hooks/useDeviceState';
import { ListControlUIView, type ListControlUIViewProps } from './ListControlUIView';

/** The generic control panel: every control item of the thing, one row each. */
export function ListControlUI(props: ListControlUIViewProps): React.ReactNode {
  const { items } = useQuelfaUI('Control');
  const setState = useStateCommand();
  const merged: ListControlUIViewProps = { onStateChange: setState, items, ...props };
  if (!merged.items || merged.items.length === 0) return null;
  return <ListControlUIView {...merged} />;
}
ListControlUI.displayName = 'ListControlUI';

export { ListControlUIView };
