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
  if (typeof schema === 'string') return PRESETS[schema] ?? {};
  if (!schema || typeof schema !== 'object') return {};
  const own = schema as Bounds & { extends?: unknown };
  return { ...resolve(own.extends), ...own };
}

/** Per-key messages for a command that the device would refuse; empty when it is fine. */
export function validateChange(kind: Kind, change: unknown): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!change || typeof change !== 'object' || Array.isArray(change)) {
    return { state: 'state must be an object of item keys and values' };
  }
  const entries = Object.entries(change as State);
  if (entries.length === 0) return { state: 'state must name at least one item' };
  const items = writableItems(kind);
  for (const [key, value] of entries) {
    const ui = items.get(key);
    if (!ui) {
      errors[key] = `"${key}" cannot be set on this device`;
      continue;
    }
    const bounds = resolve(ui.refs.state.schema);
    if (bounds.values && bounds.dataType !== 'BOOLEAN') {
      if (!bounds.values.some((v) => v.value === value)) {
        errors[key] = `"${String(value)}" is not one of the allowed values`;
      }
    } else if (bounds.dataType === 'BOOLEAN') {
      if (typeof value !== 'boolean') errors[key] = `"${key}" must be true or false`;
    } else if (bounds.dataType === 'NUMBER') {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        errors[key] = `"${key}" must be a number`;
      } else if (
        (bounds.min !== undefined && value < bounds.min) ||
        (bounds.max !== undefined && value > bounds.max)
      ) {
        errors[key] = `"${key}" must be between ${bounds.min} and ${bounds.max}`;
      }
    } else if (bounds.dataType === 'STRING' && typeof value !== 'string') {
      errors[key] = `"${key}" must be a text`;
    }
  }
  return errors;
}
