import type { DataSchemaBase, TransformStep, ValidateFunction } from '../types';

/** One validate step: a check, a pattern (as text or compiled), or a record that always passes. */
export type ValidateStep = ValidateFunction | string | RegExp | object;

/** The first version's value description: a range by `minimumValue` and lists of steps. */
export interface DataSchemaV1 extends DataSchemaBase {
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  transform?: TransformStep[];
  validate?: ValidateStep[];
  extends?: string | DataSchemaV1;
}

export type DataSchemaV1Input = string | DataSchemaV1;
