/*
 * Turns a thing's item nodes into a list of rows with dividers between them. Each node is filtered
 * by its key, its component is resolved against a fixed set of names, and its row gets a handler
 * that sends under that key. Rows are memoised, so an unchanged node with an unchanged handler is
 * not drawn again. The finished list stands bare or inside a titled widget.
 */
import React from 'react';

import { useKestovar } from '../../core';
import type { DeviceState, JsonComponentNode } from '../../device-layer';
import type { KestovarInstance } from '../../runtime';
import { DEVICE_CONTROL_COMPONENT_NAMES } from '../componentNames';
import { useSenders, type Send } from '../hooks/senders';
import { LIST_ALIASES } from './listAliases';
import { Widget } from './placeholders';

export interface ListControlUIViewProps {
  items?: Array<JsonComponentNode | null | undefined>;
  onStateChange?: (state: DeviceState) => unknown;
  include?: string[];
  exclude?: string[];
  widget?: boolean;
  title?: string;
}

// Server data names these components; nothing else it names is mounted. The screen-level names
// (the panel chooser, the list itself, the provider) would nest the screen inside itself.
const SCREEN_LEVEL = new Set([
  'DynamicControlUI',
  'ListControlUI',
  'QuelfaUIView',
  'DeviceProvider',
]);
/**
 * A new name in the shared component list becomes mountable here by itself, unless it is added to
 * the screen-level names above.
 */
const MOUNTABLE = new Set<string>([
  'Divider',
  ...DEVICE_CONTROL_COMPONENT_NAMES.filter((name) => !SCREEN_LEVEL.has(name)),
]);

type Drawable = React.ComponentType<Record<string, unknown>>;

function resolveRow(KV: KestovarInstance, component: unknown): Drawable | undefined {
  // Component values pass as they are; objects are accepted too because React's memo and
  // forwardRef return objects.
  if (typeof component === 'function' || (typeof component === 'object' && component !== null)) {
    return component as Drawable;
  }
  if (typeof component !== 'string') return undefined;
  // Aliases come first, so a list row replaces a registered component of the same name.
  const row = LIST_ALIASES[component];
  if (row) return row;
  if (!MOUNTABLE.has(component) || !KV.Components.has(component)) return undefined;
  return KV.Components.resolveFromCache(component);
}

interface ListRowProps {
  Component: Drawable;
  node: JsonComponentNode;
  onValueChange?: Send;
}

/** A row, drawn again only when its item, its component or its handler is another. */
const ListRow = React.memo(function ListRow({ Component, node, onValueChange }: ListRowProps) {
  // The item's key names the state to send; left in the spread, React would take it as the
  // element's own key.
  const { key: _key, ...props } = node.props ?? {};
  // Spread after the node's props, so the handler wins over an onValueChange in the node; without
  // a handler the node's own props stand.
  const send = onValueChange ? { onValueChange } : {};
  return (
    <Component {...props} {...send}>
      {node.children as React.ReactNode}
    </Component>
  );
});

/**
 * One shared node, so the memoised divider rows receive the same object at each drawing.
 */
const DIVIDER: JsonComponentNode = { component: 'Divider', props: {} };

/** The rows of a thing's control items, divided, each sending its change as a one-key state. */
export function ListControlUIView({
  items = [],
  onStateChange,
  include = [],
  exclude = [],
  widget,
  title,
}: ListControlUIViewProps): React.ReactNode {
  const KV = useKestovar();
  const senderOf = useSenders();
  const rows: React.ReactElement[] = [];
  for (const node of items) {
    if (!node) continue;
    const key = node.props?.key;
    // An empty include list lets all items through; a filled one also drops items without a key. A
    // key in both lists is left out, since exclude is checked next.
    if (include.length > 0 && !include.includes(key as string)) continue;
    if (exclude.includes(key as string)) continue;
    const component = resolveRow(KV, node.component);
    if (!component) {
      KV.Logger.warn(`Control item "${String(key)}" names a component that cannot be shown.`, {
        component: node.component,
      });
      continue;
    }
    // Placed only once the next row is known to be drawable, so skipped items leave no leading,
    // trailing or doubled divider. Two rows give row, '1-divider', row.
    if (rows.length > 0) {
      const divider = resolveRow(KV, DIVIDER.component);
      if (divider) {
        rows.push(<ListRow key={`${rows.length}-divider`} Component={divider} node={DIVIDER} />);
      }
    }
    rows.push(
      <ListRow
        key={String(key ?? rows.length)}
        Component={component}
        node={node}
        onValueChange={senderOf(onStateChange, key as string)}
      />,
    );
  }
  if (rows.length === 0) return null;
  return widget ? <Widget title={title}>{rows}</Widget> : <>{rows}</>;
}
ListControlUIView.displayName = 'ListControlUIView';
