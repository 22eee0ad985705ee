/*
 * Checks a requested change against the writable items of a kind and collects messages by field
 * instead of throwing. Each key is looked up, the schema of its item is reduced to plain bounds,
 * and the value is tested by data type. Values are neither converted nor altered. The limits live
 * with the control items, so a new bound there takes effect here without another edit.
 */
import { FieldErrors } from '../errors';
import type { State } from '../store/types';

import { writableItems, type Kind } from './kinds';

// The few presets the device items use, with the fields that bound a value.
const PRESETS: Record<string, { dataType: string; min?: number; max?: number }> = {
  Boolean: { dataType: 'BOOLEAN' },
  SwitchState: { dataType: 'BOOLEAN' },
  Number: { dataType: 'NUMBER' },
  Integer: { dataType: 'NUMBER' },
  Percent: { dataType: 'NUMBER' },
  ThermostatSetpointValue: { dataType: 'NUMBER', min: 16, max: 32 },
  String: { dataType: 'STRING' },
};

interface Bounds {
  dataType?: string;
  min?: number;
  max?: number;
  values?: { value: unknown }[];
}

function resolve(schema: unknown): Bounds {
  // The own-key test keeps a name like 'constructor' from matching something inherited.
  if (typeof schema === 'string') return Object.hasOwn(PRESETS, schema) ? PRESETS[schema] : {};
  if (!schema || typeof schema !== 'object') return {};
  const own = schema as Bounds & { extends?: unknown };
  // The schema's own fields come last and override what it extends: a preset of 16 to 32 with an
  // own maximum of 30 gives 16 to 30.
  return { ...resolve(own.extends), ...own };
}

/**
 * Per-key messages for a command that the device would refuse; empty when it is fine. The keys
 * are the request's, so any name ("__proto__" too) is checked and reported like another.
 */
export function validateChange(kind: Kind, change: unknown): FieldErrors {
  const errors = new FieldErrors();
  if (!change || typeof change !== 'object' || Array.isArray(change)) {
    errors.add('state', 'state must be an object of item keys and values');
    return errors;
  }
  const entries = Object.entries(change as State);
  if (entries.length === 0) errors.add('state', 'state must name at least one item');
  const items = writableItems(kind);
  for (const [key, value] of entries) {
    const ui = items.get(key);
    if (!ui) {
      errors.add(key, `"${key}" cannot be set on this device`);
      continue;
    }
    const bounds = resolve(ui.refs.state.schema);
    if (bounds.values && bounds.dataType !== 'BOOLEAN') {
      // The comparison is strict, so the text '3' does not match the number 3.
      if (!bounds.values.some((v) => v.value === value)) {
        errors.add(key, `"${String(value)}" is not one of the allowed values`);
      }
    } else if (bounds.dataType === 'BOOLEAN') {
      if (typeof value !== 'boolean') errors.add(key, `"${key}" must be true or false`);
    } else if (bounds.dataType === 'NUMBER') {
      // NaN has to be refused here, because both range comparisons below are false for it and
      // would let it pass.
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        errors.add(key, `"${key}" must be a number`);
      } else if (
        (bounds.min !== undefined && value < bounds.min) ||
        (bounds.max !== undefined && value > bounds.max)
      ) {
        errors.add(key, `"${key}" must be between ${bounds.min} and ${bounds.max}`);
      }
    } else if (bounds.dataType === 'STRING' && typeof value !== 'string') {
      errors.add(key, `"${key}" must be a text`);
    }
  }
  return errors;
}
