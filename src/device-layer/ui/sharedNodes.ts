import type { JsonComponentNode } from '../types';

function sameProps(a: JsonComponentNode['props'], b: JsonComponentNode['props']): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

function sameNode(a: JsonComponentNode, b: JsonComponentNode): boolean {
  return a.component === b.component && a.children === b.children && sameProps(a.props, b.props);
}

/**
 * Hands back the nodes of the last call for the items whose component, children and properties
 * are the same, and the last array itself when nothing changed: a state change then gives new
 * objects only to the items it changed, so rows drawn from the others can skip drawing.
 */
export function createNodeSharing() {
  let last: JsonComponentNode[] = [];
  return (next: JsonComponentNode[]): JsonComponentNode[] => {
    if (!Array.isArray(next)) return next;
    const byKey = new Map<unknown, JsonComponentNode>();
    for (const node of last) if (node?.props) byKey.set(node.props.key, node);
    let unchanged = next.length === last.length;
    const shared = next.map((node, index) => {
      const before = node?.props ? byKey.get(node.props.key) : undefined;
      const kept = before && sameNode(before, node) ? before : node;
      if (kept !== last[index]) unchanged = false;
      return kept;
    });
    if (!unchanged) last = shared;
    return last;
  };
}
