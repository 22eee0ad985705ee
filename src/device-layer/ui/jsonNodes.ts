import type { JsonComponentNode } from '../types';

/** A divider node between every two neighbours. */
export function injectDividersInJsonNodes(
  nodes: JsonComponentNode[] | null | undefined,
): JsonComponentNode[] {
  if (!nodes) return [];
  const result: JsonComponentNode[] = [];
  nodes.forEach((node, index) => {
    result.push(node);
    if (index < nodes.length - 1) {
      result.push({ component: 'Divider', props: { key: `${index}-divider` } });
    }
  });
  return result;
}

/** The properties of the first node of the item key. */
export function findJsonComponentNodeByKey(
  nodes: Array<JsonComponentNode | null | undefined> = [],
  key: string,
): JsonComponentNode['props'] | undefined {
  return nodes.find((node) => node?.props?.key === key)?.props;
}
