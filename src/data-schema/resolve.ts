import type { DataSchemaBase } from './types';

type WithExtends = DataSchemaBase & { extends?: unknown };

export interface Resolver<S extends WithExtends> {
  (schema: string | S | null | undefined): S;
}

/**
 * Builds a version's `resolveDataSchema` over its preset table: a key names a preset, a record
 * stands for itself, and `extends` chains are followed to their end with own fields winning whole.
 */
export function createResolver<S extends WithExtends>(
  presets: Record<string, S>,
  notFound: (key: string) => Error,
): Resolver<S> {
  function resolve(schema: unknown, seen: Set<unknown>): S {
    if (typeof schema === 'string') {
      if (!Object.prototype.hasOwnProperty.call(presets, schema)) throw notFound(schema);
      schema = presets[schema];
    }
    if (schema === undefined || schema === null) throw new Error('DataSchema is required');
    if (typeof schema !== 'object') throw new Error('DataSchema must be a preset key or a record');
    if (seen.has(schema)) throw new Error('DataSchema extends itself');
    const record = schema as S;
    if (record.extends === undefined || record.extends === null) return record;
    seen.add(schema);
    const parent = resolve(record.extends, seen);
    return { ...parent, ...record } as S;
  }
  return (schema) => resolve(schema, new Set());
}
