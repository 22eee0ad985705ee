/** The value at a dotted path of an object, or the default when any step is missing. */
export function getByPath<T = unknown>(
  object: unknown,
  path: string | Array<string | number>,
  defaultValue?: T,
): T {
  const steps = Array.isArray(path) ? path : path.split('.').filter((step) => step !== '');
  let current: unknown = object;
  for (const step of steps) {
    if (current === null || current === undefined) return defaultValue as T;
    current = (current as Record<string | number, unknown>)[step];
  }
  return (current === undefined ? defaultValue : current) as T;
}
