/** A named value of an enumeration or a switch. */
export interface ValueLabel {
  label: string;
  value: unknown;
  description?: string;
}

/** Fields both versions of a value description share. */
export interface DataSchemaBase {
  key?: string;
  dataType?: string;
  template?: string;
  unit?: string;
  precision?: number;
  values?: ValueLabel[];
  [extra: string]: unknown;
}

// Method-shaped so that steps written for a narrower value type (a number) still fit.
export type TransformStep = { step(value: unknown, schema: unknown): unknown }['step'];
export type ValidateFunction = { step(value: unknown, schema: unknown): boolean }['step'];

/** How a single value is shown and checked (the version device control uses). */
export interface DataSchema extends DataSchemaBase {
  min?: number;
  max?: number;
  step?: number;
  transform?: TransformStep;
  validate?: ValidateFunction;
  extends?: string | DataSchema;
}

export type DataSchemaInput = string | DataSchema;
