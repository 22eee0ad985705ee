import React from 'react';

import { useQuelfaUI } from '../../device-layer';
import { useStateCommand } from '../hooks/useDeviceState';
import { ListControlUIView, type ListControlUIViewProps } from './ListControlUIView';

/** The list of the items it is given (a named UI's view hands over its own). */
function GivenItemsList(props: ListControlUIViewProps) {
  const setState = useStateCommand();
  const merged: ListControlUIViewProps = { onStateChange: setState, ...props };
  if (!merged.items || merged.items.length === 0) return null;
  return <ListControlUIView {...merged} />;
}

/** The list of the thing's "Control" items. */
function ControlItemsList(props: ListControlUIViewProps) {
  const { items } = useQuelfaUI('Control');
  return <GivenItemsList items={items} {...props} />;
}

/** The generic control panel: every control item of the thing, one row each. */
export function ListControlUI(props: ListControlUIViewProps): React.ReactNode {
  return props.items ? <GivenItemsList {...props} /> : <ControlItemsList {...props} />;
}
ListControlUI.displayName = 'ListControlUI';

export { ListControlUIView };
