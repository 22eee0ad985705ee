/** The value at a dotted path of an object, or the default when any step is missing. */
export function getByPath<T = any>(
  object: unknown,
  path: string | Array<string | number>,
  defaultValue?: T,
): T {
  const steps = Array.isArray(path) ? path : path.split('.').filter((step) => step !== '');
  let current: any = object;
  for (const step of steps) {
    if (current === null || current === undefined) return defaultValue as T;
    current = current[step];
  }
  return (current === undefined ? defaultValue : current) as T;
}
