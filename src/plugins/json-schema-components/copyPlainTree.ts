import { isPlainObject } from '../../runtime';

/**
 * A copy of the plain records and lists of a value; elements, components, class instances and
 * functions are shared. Filter handlers may then change what they get without touching the source.
 */
export function copyPlainTree<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyPlainTree(item)) as T;
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = copyPlainTree(value[key]);
    return copy as T;
  }
  return value;
}
