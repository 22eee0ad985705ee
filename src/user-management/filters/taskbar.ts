import type React from 'react';

import type { JsonLayoutNode } from '../../plugins/json-schema-components';
import type { FilterFunction } from '../../runtime';

/** A taskbar-list handler that appends one item, the component itself, to the list's children. */
export function appendTaskbarItem(item: React.ElementType): FilterFunction<JsonLayoutNode> {
  return (node) => ({
    ...node,
    children: [...(Array.isArray(node?.children) ? node.children : []), { component: item }],
  });
}
