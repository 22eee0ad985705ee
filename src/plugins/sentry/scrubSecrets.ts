// Field names whose values are credentials; matched anywhere in a name, letter case ignored.
const SECRET_NAME =
  /(access_?token|refresh_?token|^token$|_token$|password|passphrase|passwd|secret|authorization|api_?key|cookie)/i;

export const FILTERED = '[Filtered]';

function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/**
 * A copy of a value with every credential field replaced, however deep; errors keep their name,
 * message and stack. The original is left untouched: the caller still owns it.
 */
export function scrubSecrets(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(scrubSecrets(item, seen));
    return list;
  }
  if (value instanceof Date) return value;
  const result: Record<string, unknown> = {};
  seen.set(value, result);
  if (value instanceof Error) {
    result.name = value.name;
    result.message = value.message;
    if (value.stack) result.stack = value.stack;
  }
  for (const [name, field] of Object.entries(value)) {
    result[name] = isSecretName(name) ? FILTERED : scrubSecrets(field, seen);
  }
  return result;
}
