import React, { useMemo } from 'react';

import { useKestovar } from '../../../core';
import { useComponent } from '../../../runtime';
import { copyPlainTree } from '../copyPlainTree';
import { parseLayout } from '../parseLayout';
import type { JsonLayoutNode } from '../types';

export interface JsonLayoutProps {
  schema: JsonLayoutNode;
  filter?: string;
  args?: unknown;
  [extra: string]: unknown;
}

/** A screen described as a tree of nodes, optionally passed through a named filter first. */
export function JsonLayout({ schema, filter, args }: JsonLayoutProps): React.ReactNode {
  const KV = useKestovar();
  const KestovarFilter = useComponent('KestovarFilter');
  // Handlers get a copy, so one that pushes a node does not grow the screen's shared layout.
  const value = useMemo(() => (filter ? copyPlainTree(schema) : schema), [filter, schema]);
  if (!filter) return parseLayout(KV, schema);
  return (
    <KestovarFilter filter={filter} value={value} args={args}>
      {(node: JsonLayoutNode) => parseLayout(KV, node)}
    </KestovarFilter>
  );
}
JsonLayout.displayName = 'JsonLayout';

/** A component that renders the given layout whatever it is given itself. */
export function createJsonLayout(props: JsonLayoutProps): React.ComponentType<unknown> {
  function JsonLayoutWrapper() {
    return <JsonLayout {...props} />;
  }
  JsonLayoutWrapper.displayName = 'JsonLayoutWrapper';
  return JsonLayoutWrapper;
}
