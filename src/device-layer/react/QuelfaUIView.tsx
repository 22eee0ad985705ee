import React, { useState } from 'react';

import { useComponent } from '../../runtime';
import type { JsonComponentNode } from '../types';
import { createNodeSharing } from '../ui/sharedNodes';
import { useQuelfaUI } from './useQuelfaUI';

export interface QuelfaUIViewProps {
  /** The UI's name: "SensorsList", "WifiSettings", ... */
  ui?: string;
  id?: string;
  /** Picks the nodes to show: a function, or the name of a filter run over them once loaded. */
  filter?: string | ((nodes: JsonComponentNode[]) => JsonComponentNode[]);
  EmptyComponent?: React.ComponentType<Record<string, never>>;
  title?: string;
  widget?: boolean;
  [extra: string]: unknown;
}

/**
 * The filter's nodes with the values the items hold now: a filter runs once, and its result must
 * still follow what the device pushes.
 */
function withCurrentValues(
  nodes: JsonComponentNode[],
  items: JsonComponentNode[],
): JsonComponentNode[] {
  if (!Array.isArray(nodes)) return nodes;
  const byKey = new Map(items.map((item) => [item.props.key, item]));
  return nodes.map((node) => {
    const current = node?.props ? byKey.get(node.props.key) : undefined;
    if (!current || current === node) return node;
    const { value, compiledValue } = current.props;
    return { ...node, props: { ...node.props, value, compiledValue } };
  });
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
  const KestovarFilter = useComponent('KestovarFilter');
  const [share] = useState(createNodeSharing);
  if (error) return <ErrorState error={error} />;
  if (loading) return <LoadingState />;
  const show = (nodes: JsonComponentNode[]) => {
    if (!Array.isArray(nodes) || nodes.length === 0) {
      return EmptyComponent ? <EmptyComponent /> : null;
    }
    return <ListControlUI {...rest} items={nodes} widget={widget} title={title} />;
  };
  // A named filter runs once the items are there, so its handlers see them.
  if (typeof filter === 'string') {
    return (
      <KestovarFilter filter={filter} value={items} args={{ id, ui }}>
        {(nodes: JsonComponentNode[]) => show(share(withCurrentValues(nodes, items)))}
      </KestovarFilter>
    );
  }
  return show(filter ? filter(items) : items);
}
QuelfaUIView.displayName = 'QuelfaUIView';
