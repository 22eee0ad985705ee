/*
 * Formats, transforms and validates values by a description given as a preset key or a record.
 * Each exported operation resolves the description itself and hands the resolved record to the
 * steps, so a step sees inherited fields too. `transformAndValidate` runs the transform first, so
 * the checks judge the transformed value.
 */
import { checkDataType, isValidDataType } from '../dataTypes';
import { formatResolved } from '../format';
import { createResolver } from '../resolve';
import { ValidationError, ValueNotFoundError } from './errors';
import { Presets } from './presets';
import type { DataSchemaV1, DataSchemaV1Input, ValidateStep } from './types';

export const resolveDataSchema = createResolver<DataSchemaV1>(
  Presets as Record<string, DataSchemaV1>,
  (key) => new ValueNotFoundError(`${key} DataSchema preset not found!`),
);

export function compileTemplate(
  value: unknown,
  schema: DataSchemaV1Input,
  names?: Record<string, unknown>,
): unknown {
  return formatResolved(value, resolveDataSchema(schema), names);
}

/**
 * A function passes only by returning exactly true; a truthy 1 fails. A text is compiled as a
 * pattern and, without its own anchors, matches anywhere in the value. The RegExp test must stay
 * ahead of the final return, where other records pass unchecked.
 */
function passes(step: ValidateStep, value: unknown, schema: DataSchemaV1): boolean {
  if (typeof step === 'function')
    return (step as (v: unknown, s: unknown) => unknown)(value, schema) === true;
  if (typeof step === 'string') return new RegExp(step).test(String(value));
  if (step instanceof RegExp) {
    // A global pattern remembers where it stopped; each value is tested from its start.
    step.lastIndex = 0;
    return step.test(String(value));
  }
  return true;
}

/** The data type's check, then every validate step in order; all must pass. */
export function validate(value: unknown, schema: DataSchemaV1Input): boolean {
  const resolved = resolveDataSchema(schema);
  // A bad data type is an error in the description and throws, while a value that does not fit
  // gives false.
  if (!isValidDataType(resolved.dataType)) throw new ValidationError('Invalid data type');
  if (!checkDataType(resolved.dataType as string, value, resolved)) return false;
  const steps = Array.isArray(resolved.validate) ? resolved.validate : [];
  // Stops at the first failing step; an empty list passes.
  return steps.every((step) => passes(step, value, resolved));
}

/** The value after each transform step in turn. */
export function transform(value: unknown, schema: DataSchemaV1Input): unknown {
  const resolved = resolveDataSchema(schema);
  // Anything but a list counts as no steps, and the value comes back unchanged. A list entry that
  // is no function hands the current value on.
  const steps = Array.isArray(resolved.transform) ? resolved.transform : [];
  return steps.reduce(
    (current, step) => (typeof step === 'function' ? step(current, resolved) : current),
    value,
  );
}

/**
 * Returns the transformed value, not the one given, so a number that a step turns into text is
 * checked and returned as text.
 */
export function transformAndValidate(value: unknown, schema: DataSchemaV1Input): unknown {
  const transformed = transform(value, schema);
  if (validate(transformed, schema)) return transformed;
  throw new ValidationError('Invalid value against DataSchema.');
}
