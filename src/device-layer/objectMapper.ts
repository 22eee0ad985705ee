export interface ObjectMapperOptions {
  /** Keep the fields the map does not name. */
  rest?: boolean;
}

/**
 * Renames fields by the map (old name to new name). With `rest` the fields the map does not name
 * are kept; an empty map changes nothing.
 */
export function objectMapper<T extends Record<string, unknown>>(
  object: T,
  map: Record<string, string> = {},
  { rest = true }: ObjectMapperOptions = {},
): Record<string, unknown> {
  const names = Object.keys(map);
  if (names.length === 0) return { ...object };
  const result: Record<string, unknown> = {};
  if (rest)
    for (const [key, value] of Object.entries(object)) if (!(key in map)) result[key] = value;
  for (const from of names) if (from in object) result[map[from]!] = object[from];
  return result;
}
