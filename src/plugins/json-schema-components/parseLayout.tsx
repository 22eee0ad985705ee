import React from 'react';
import { View as ToolkitView } from 'react-native';

import type { KestovarInstance, AnyComponent } from '../../runtime';
import type { JsonLayoutNode } from './types';

function isComponent(value: unknown): value is AnyComponent {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in (value as object))
  );
}

const warned = new WeakMap<KestovarInstance, Set<string>>();

function warnOnce(KV: KestovarInstance, name: string) {
  const names = warned.get(KV) ?? new Set<string>();
  warned.set(KV, names);
  if (names.has(name)) return;
  names.add(name);
  KV.Logger.warn(`JsonLayout: no component is registered as "${name}"; the node is left out.`);
}

/** The registered component a node names, if any. */
function resolveNode(KV: KestovarInstance, node: JsonLayoutNode): AnyComponent | undefined {
  const { component } = node;
  // The toolkit's own view given directly stands for whatever answers `View` now.
  if (component === ToolkitView || String(component) === 'RCTView') {
    return KV.Components.resolveFromCache('View');
  }
  if (typeof component === 'string' && KV.Components.has(component)) {
    return KV.Components.resolveFromCache(component);
  }
  return undefined;
}

/** A node's own key from its properties, when it gives one a list can use. */
function keyOf(node: JsonLayoutNode | undefined): React.Key | undefined {
  const key = node?.props?.key;
  return typeof key === 'string' || typeof key === 'number' ? key : undefined;
}

/** Builds the element tree of a layout node; nodes naming unregistered components render nothing. */
export function parseLayout(
  KV: KestovarInstance,
  node: JsonLayoutNode | null | undefined,
  key?: React.Key,
): React.ReactElement | null {
  if (!node || typeof node !== 'object') return null;
  const Component =
    resolveNode(KV, node) ?? (isComponent(node.component) ? node.component : undefined);
  if (!Component) {
    if (typeof node.component === 'string') warnOnce(KV, node.component);
    return null;
  }
  const props = { ...node.props, key: key ?? keyOf(node) };
  if (!Array.isArray(node.children)) return React.createElement(Component, props);
  const children = node.children.map((child, index) =>
    parseLayout(KV, child, keyOf(child) ?? index),
  );
  return React.createElement(Component, props, children);
}
