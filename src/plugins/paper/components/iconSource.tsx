import React from 'react';

import { DynamicIcon, type DynamicIconProps } from '../../../runtime';

/**
 * A kit icon render function over the framework's icons: a name is a glyph of the registered
 * `Icon`, a record a dynamic icon description.
 */
export function iconSource(icon: string | DynamicIconProps | undefined, style?: unknown) {
  if (!icon) return undefined;
  const description = typeof icon === 'string' ? { name: icon } : icon;
  function KitIcon({ color, size }: { color?: string; size?: number }) {
    return <DynamicIcon color={color} size={size} {...description} style={style} />;
  }
  return KitIcon;
}
