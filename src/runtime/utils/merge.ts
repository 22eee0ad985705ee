// The framework's deep merge (themes, styles, configuration, navigator descriptions). It folds the
// sources in one pass, writing into the copy it makes of the first: a general merge library copies
// everything merged so far again at every further source, which the theme's four layers paid at
// each start. What it gives is what that library gives (the tests hold the two side by side).

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  // Memo and forward-ref components are plain objects too; they must be taken whole.
  if ('$$typeof' in value) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

type Mergeable = Record<PropertyKey, unknown> | unknown[];

// Only plain records and lists are merged; class instances, elements and functions are taken as they are.
function isMergeable(value: unknown): value is Mergeable {
  return isPlainObject(value) || Array.isArray(value);
}

function keysOf(value: object): PropertyKey[] {
  const symbols = Object.getOwnPropertySymbols(value).filter((symbol) =>
    Object.prototype.propertyIsEnumerable.call(value, symbol),
  );
  return [...Object.keys(value), ...symbols];
}

function has(target: unknown, key: PropertyKey): boolean {
  try {
    return key in (target as object);
  } catch {
    return false;
  }
}

// A key the target has only up its prototype chain, or not enumerable (`constructor`,
// `__proto__`, a function's `name`), is never written.
function isUnsafe(target: unknown, key: PropertyKey): boolean {
  return (
    has(target, key) &&
    !(
      Object.prototype.hasOwnProperty.call(target, key) &&
      Object.prototype.propertyIsEnumerable.call(target, key)
    )
  );
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isPlainObject(value)) return into({}, value, false);
  return value;
}

/**
 * Lays `source` over `target`. An owned target (one this module made) is written in place; any
 * other is read only, and the result is new.
 */
function into(target: unknown, source: unknown, owned: boolean): unknown {
  if (Array.isArray(source) !== Array.isArray(target)) return copy(source);
  if (Array.isArray(source)) {
    const list = owned ? (target as unknown[]) : (target as unknown[]).map(copy);
    for (const element of source) list.push(copy(element));
    return list;
  }
  const result: Record<PropertyKey, unknown> = owned
    ? (target as Record<PropertyKey, unknown>)
    : {};
  if (!owned && isMergeable(target)) {
    for (const key of keysOf(target))
      result[key] = copy((target as Record<PropertyKey, unknown>)[key]);
  }
  for (const key of keysOf(Object(source))) {
    if (isUnsafe(target, key)) continue;
    const value = (source as Record<PropertyKey, unknown>)[key];
    if (has(target, key) && isMergeable(value)) {
      const current = (target as Record<PropertyKey, unknown>)[key];
      result[key] = into(current, value, owned && isMergeable(current));
    } else {
      result[key] = copy(value);
    }
  }
  return result;
}

/** Deep merge into a new object: records key by key, later values winning, lists joined. */
export function merge<T = Record<string, unknown>>(...objects: unknown[]): T {
  let result: unknown = {};
  for (const object of objects) {
    if (object === undefined || object === null) continue;
    result = into(result, object, isMergeable(result));
  }
  return result as T;
}

export { isPlainObject };
