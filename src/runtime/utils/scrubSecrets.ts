// One rule for what counts as a secret, shared by everything that writes data out of the app's
// memory: the logger's console output, error reporting and the GraphQL cache copy.

/** The value that stands in for a secret where the field itself is kept (logs, reports). */
export const FILTERED = '[Filtered]';

const SECRET_NAMES = new Set([
  'token',
  'jwt',
  'secret',
  'password',
  'passwd',
  'passphrase',
  'authorization',
  'cookie',
  'apikey',
  'api_key',
]);
const SECRET_WORDS = ['token', 'secret', 'password', 'passphrase', 'jwt'];
// accessToken, idToken, tuyaSecret, userPassword, wifiPassphrase: a word that ends a camelCase name.
const CAMEL_SUFFIX = /[a-z0-9](Token|Secret|Password|Passphrase|Jwt)$/;

/**
 * Whether a field's name marks its value as a secret. Cache field names carry their arguments
 * (`token({"x":1})`); only the name before them counts. `tokenCount` or `secretary` are not secrets.
 */
export function isSecretFieldName(field: string): boolean {
  const name = field.split('(')[0]!.trim();
  if (SECRET_NAMES.has(name.toLowerCase())) return true;
  if (CAMEL_SUFFIX.test(name)) return true;
  // access_token, refresh-token, TUYA_SECRET_ANDROID: one of the words among the name's parts.
  const parts = name.toLowerCase().split(/[_\-.]+/);
  return parts.length > 1 && parts.some((part) => SECRET_WORDS.includes(part));
}

export interface ScrubOptions {
  /** Put in place of a secret's value; without it the secret field is left out altogether. */
  replacement?: unknown;
}

/**
 * A copy of a value without the values of secret-named fields, at any depth; errors keep their
 * name, message and stack. The original is left untouched: the caller still owns it.
 */
export function scrubSecrets(value: unknown, options: ScrubOptions = {}): unknown {
  return scrub(value, 'replacement' in options, options.replacement, new WeakMap());
}

function scrub(
  value: unknown,
  replace: boolean,
  replacement: unknown,
  seen: WeakMap<object, unknown>,
): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(scrub(item, replace, replacement, seen));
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
    if (!isSecretFieldName(name)) result[name] = scrub(field, replace, replacement, seen);
    else if (replace) result[name] = replacement;
  }
  return result;
}
