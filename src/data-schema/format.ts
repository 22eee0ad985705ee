import { renderTemplate } from './template/renderTemplate';
import type { DataSchemaBase } from './types';
import { describeUnit } from './units';

/** Every number with a fraction is shown with two decimals, rounded. */
export function fixFraction(value: unknown): unknown {
  if (typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value)) {
    return value.toFixed(2);
  }
  return value;
}

/** A value that reads as itself: a text, a truth value or a real number. */
function readsAsItself(value: unknown): boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The display text of a value through an already resolved schema's template; the value itself
 * when there is no template, and the value after the two-decimal rule when the unit is unknown or
 * the template cannot be read or run. A value that would only show as a wrong text there (a
 * record, "NaN") shows as nothing.
 */
export function formatResolved(
  value: unknown,
  schema: DataSchemaBase,
  names?: Record<string, unknown>,
): unknown {
  const asItself = (shown: unknown) =>
    readsAsItself(shown) || shown === undefined || shown === null ? shown : '';
  if (typeof schema.template !== 'string' || schema.template === '') return asItself(value);
  const fixed = fixFraction(value);
  try {
    const unit = schema.unit === undefined ? undefined : describeUnit(String(schema.unit));
    return renderTemplate(schema.template, { value: fixed, schema, unit, extra: names });
  } catch {
    return asItself(fixed);
  }
}
