import type { JsonComponentNode } from '../../device-layer';

/** The first item of each item key, under the entry the table names it by; missing ones left out. */
export function firstItemsOf<E extends string>(
  items: JsonComponentNode[],
  keys: Partial<Record<E, string>>,
): Partial<Record<E, JsonComponentNode>> {
  const found: Partial<Record<E, JsonComponentNode>> = {};
  for (const [entry, key] of Object.entries(keys) as Array<[E, string]>) {
    const item = items.find((node) => node?.props?.key === key);
    if (item) found[entry] = item;
  }
  return found;
}

/** The same, each entry the item's properties. */
export function firstPropsOf<E extends string, P = JsonComponentNode['props']>(
  items: JsonComponentNode[],
  keys: Partial<Record<E, string>>,
): Partial<Record<E, P>> {
  const props: Partial<Record<E, P>> = {};
  for (const [entry, item] of Object.entries(firstItemsOf(items, keys)) as Array<
    [E, JsonComponentNode]
  >) {
    props[entry] = item.props as P;
  }
  return props;
}
