import { checkDataType, isValidDataType } from './dataTypes';
import { formatResolved } from './format';
import { Presets } from './presets';
import { createResolver } from './resolve';
import type { DataSchema, DataSchemaInput } from './types';

/** A complete value description from a preset key or a record; fails on an unknown key. */
export const resolveDataSchema = createResolver<DataSchema>(
  Presets as Record<string, DataSchema>,
  (key) => new Error(`${key} DataSchema preset not found!`),
);

/** The display text of a value, or the value itself when its description has no template. */
export function compileTemplate(
  value: unknown,
  schema: DataSchemaInput,
  names?: Record<string, unknown>,
): unknown {
  return formatResolved(value, resolveDataSchema(schema), names);
}

/** Whether the value passes its data type's check and then the description's own step. */
export function validate(value: unknown, schema: DataSchemaInput): boolean {
  const resolved = resolveDataSchema(schema);
  if (!isValidDataType(resolved.dataType)) throw new Error('Invalid data type');
  let result = checkDataType(resolved.dataType as string, value, resolved);
  if (result && typeof resolved.validate === 'function') {
    result = resolved.validate(value, resolved) === true;
  }
  return result;
}

/** The value in its stored form, by the description's transform step. */
export function transform(value: unknown, schema: DataSchemaInput): unknown {
  const resolved = resolveDataSchema(schema);
  return typeof resolved.transform === 'function' ? resolved.transform(value, resolved) : value;
}

export function transformAndValidate(value: unknown, schema: DataSchemaInput): unknown {
  const transformed = transform(value, schema);
  if (validate(transformed, schema)) return transformed;
  throw new Error('Invalid value against DataSchema.');
}
