import React from 'react';

import { useComponent } from '../../runtime';
import type { JsonComponentNode } from '../types';
import { useQuelfaUI } from './useQuelfaUI';

export interface QuelfaUIViewProps {
  /** The UI's name: "SensorsList", "WifiSettings", ... */
  ui?: string;
  id?: string;
  /** Picks the nodes to show. */
  filter?: (nodes: JsonComponentNode[]) => JsonComponentNode[];
  EmptyComponent?: React.ComponentType<Record<string, never>>;
  title?: string;
  widget?: boolean;
  [extra: string]: unknown;
}

/** Shows one of a thing's named UIs as the generic control list draws it. */
export function QuelfaUIView({
  ui = 'SensorsList',
  id,
  filter,
  EmptyComponent,
  title,
  widget,
  ...rest
}: QuelfaUIViewProps): React.ReactNode {
  const { items, loading, error } = useQuelfaUI(ui, { id });
  const ListControlUI = useComponent('ListControlUI');
  const LoadingState = useComponent('LoadingState');
  const ErrorState = useComponent('ErrorState');
  if (error) return <ErrorState error={error} />;
  if (loading) return <LoadingState />;
  const nodes = filter ? filter(items) : items;
  if (nodes.length === 0) return EmptyComponent ? <EmptyComponent /> : null;
  return <ListControlUI {...rest} items={nodes} widget={widget} title={title} />;
}
QuelfaUIView.displayName = 'QuelfaUIView';
