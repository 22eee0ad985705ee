/** Hands back its first argument: the default of every mapping and callback of the form. */
export function noop<T>(value: T, ..._rest: unknown[]): T {
  return value;
}
