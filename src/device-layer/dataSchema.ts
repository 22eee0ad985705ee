import {
  compileTemplate as compileDataTemplate,
  resolveDataSchema as resolveData,
  type DataSchema,
  type DataSchemaInput,
} from '../data-schema';

export type { DataSchema };

// Device items carry their descriptions as service JSON; the package checks their shape itself.

export function resolveDataSchema(schema: unknown): DataSchema {
  return resolveData(schema as DataSchemaInput);
}

export function compileTemplate(value: unknown, schema: unknown): unknown {
  return compileDataTemplate(value, schema as DataSchemaInput);
}
