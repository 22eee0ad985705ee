import React from 'react';

import { useKestovar } from '../../core';
import {
  injectDividersInJsonNodes,
  type DeviceState,
  type JsonComponentNode,
} from '../../device-layer';
import type { KestovarInstance } from '../../runtime';
import { DEVICE_CONTROL_COMPONENT_NAMES } from '../componentNames';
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
const MOUNTABLE = new Set<string>([
  'Divider',
  ...DEVICE_CONTROL_COMPONENT_NAMES.filter((name) => !SCREEN_LEVEL.has(name)),
]);

type Drawable = React.ComponentType<Record<string, unknown>>;

function resolveRow(KV: KestovarInstance, component: unknown): Drawable | undefined {
  if (typeof component === 'function' || (typeof component === 'object' && component !== null)) {
    return component as Drawable;
  }
  if (typeof component !== 'string') return undefined;
  const row = LIST_ALIASES[component];
  if (row) return row;
  if (!MOUNTABLE.has(component) || !KV.Components.has(component)) return undefined;
  return KV.Components.resolveFromCache(component);
}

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
  const rows: Array<JsonComponentNode & { component: Drawable }> = [];
  for (const node of items) {
    if (!node) continue;
    const key = node.props?.key;
    if (include.length > 0 && !include.includes(key as string)) continue;
    if (exclude.includes(key as string)) continue;
    const component = resolveRow(KV, node.component);
    if (!component) {
      KV.Logger.warn(`Control item "${String(key)}" names a component that cannot be shown.`, {
        component: node.component,
      });
      continue;
    }
    rows.push({
      ...node,
      component,
      props: {
        ...node.props,
        onValueChange: (value: unknown) => onStateChange?.({ [key as string]: value }),
      },
    });
  }
  if (rows.length === 0) return null;
  const drawn = injectDividersInJsonNodes(rows).map((node, index) => {
    const { key, ...props } = node.props;
    const Component = (
      typeof node.component === 'string' ? resolveRow(KV, node.component) : node.component
    ) as Drawable;
    return (
      <Component key={String(key ?? index)} {...props}>
        {node.children as React.ReactNode}
      </Component>
    );
  });
  return widget ? <Widget title={title}>{drawn}</Widget> : <>{drawn}</>;
}
ListControlUIView.displayName = 'ListControlUIView';
