/*
 * Looks up a plugin by id and draws the icon it declares, which may be a plain object or a
 * function of the plugin and size.
 */
import React from 'react';

import { resolveThunk, useComponent } from '../../runtime';
import { useKestovar } from '../hooks/useKestovar';

export interface PluginIconProps {
  id: string;
  size?: number;
}

/** The icon a plugin declares, drawn through `DynamicIcon`. */
export const PluginIcon = React.memo(function PluginIcon({ id, size }: PluginIconProps) {
  const KV = useKestovar();
  const DynamicIcon = useComponent('DynamicIcon');
  const item = KV.Plugins.get(id);
  if (!item) throw new Error(`There's no pluign registered with "${id}" key in the registry.`);
  const plugin = item.value;
  if (!plugin.icon) return null;
  // The `size` prop wins over the icon's own: an icon of size 16 drawn with `size` 24 gets 24, and
  // without the prop it gets 16.
  const icon = resolveThunk<Record<string, unknown>>(plugin.icon, { plugin, size }, KV) ?? {};
  return <DynamicIcon {...icon} size={size ?? (icon.size as number | undefined)} />;
});
