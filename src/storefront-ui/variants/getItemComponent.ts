import type React from 'react';

import { getComponent, type ComponentKey } from '../../core';

const KIND_COMPONENTS: Record<string, string> = {
  avatar: 'AvatarVariantSelectorItem',
  color: 'ColorVariantSelectorItem',
  image: 'ImageVariantSelectorItem',
  text: 'TextVariantSelectorItem',
};

// One placeholder per name, made once, so that redrawing a selector keeps its items mounted.
const placeholders = new Map<string, React.ElementType>();

function placeholderOf(...names: string[]): React.ElementType {
  const key = names.join('|');
  let made = placeholders.get(key);
  if (!made) {
    made = getComponent(...names);
    placeholders.set(key, made);
  }
  return made;
}

/**
 * The component that draws a selector's items: a kind ("text", "color", "image", "avatar") draws
 * its item component, or nothing when none is registered; any other text is a registered name.
 */
export function getItemComponent(value: ComponentKey): React.ElementType {
  if (typeof value !== 'string') return value;
  const kind = KIND_COMPONENTS[value];
  return kind ? placeholderOf(kind, 'Noop') : placeholderOf(value);
}
