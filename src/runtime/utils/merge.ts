import deepmerge from 'deepmerge';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  // Memo and forward-ref components are plain objects too; they must be taken whole.
  if ('$$typeof' in value) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Only plain records and lists are merged; class instances, elements and functions are taken as they are.
const options: deepmerge.Options = {
  isMergeableObject: (value) => isPlainObject(value) || Array.isArray(value),
};

/** Deep merge into a new object: records key by key, later values winning, lists joined. */
export function merge<T = Record<string, unknown>>(...objects: unknown[]): T {
  const present = objects.filter((object) => object !== undefined && object !== null);
  return deepmerge.all([{}, ...present] as object[], options) as T;
}

export { isPlainObject };
