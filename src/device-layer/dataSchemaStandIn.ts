/**
 * A small stand-in for the data-schema package: the presets device items name, resolution through
 * `extends`, and templates of the few shapes those presets use. Nothing is evaluated as code.
 */
export interface DataSchema {
  dataType?: string;
  template?: string;
  unit?: string;
  min?: number;
  max?: number;
  step?: number;
  values?: Array<{ label: string; value: unknown; description?: string }>;
  extends?: string | DataSchema;
  [field: string]: unknown;
}

/**
 * Field values here are defaults: whatever extends a preset overrides it field by field, so
 * SwitchState keeps Boolean's dataType but replaces its template.
 */
const PRESETS: Record<string, DataSchema> = {
  Boolean: { dataType: 'BOOLEAN', template: '{{ value }}' },
  Connection: {
    extends: 'Boolean',
    values: [
      { label: 'Online', value: true },
      { label: 'Offline', value: false },
    ],
  },
  Integer: { dataType: 'NUMBER', template: '{{ value }}' },
  IntegerPercent: { dataType: 'NUMBER', template: '{{ value }}%' },
  IPAddress: { dataType: 'STRING', template: '{{ value }}' },
  Number: { dataType: 'NUMBER', template: '{{ value }}' },
  Percent: { dataType: 'NUMBER', template: '{{ (value*100).toFixed() }}%' },
  String: { dataType: 'STRING', template: '{{ value }}' },
  SwitchState: {
    extends: 'Boolean',
    template: '{{ value ? "On" : "Off" }}',
    values: [
      { label: 'On', value: true },
      { label: 'Off', value: false },
    ],
  },
  TemperatureValue: { dataType: 'NUMBER', template: '{{ value }} {{ unit.abbr }}', unit: 'C' },
  ThermostatSetpointValue: {
    dataType: 'NUMBER',
    template: '{{ value }}',
    min: 16,
    max: 32,
    step: 1,
  },
};

/**
 * Accepts a preset key or a schema object and returns a fresh object, so setting a top-level field
 * on the result leaves PRESETS as it was; nested arrays such as `values` stay shared.
 */
export function resolveDataSchema(schema: unknown): DataSchema {
  if (schema === undefined || schema === null) throw new Error('DataSchema not given!');
  if (typeof schema === 'string') {
    const preset = PRESETS[schema];
    if (!preset) throw new Error(`${schema} DataSchema preset not found!`);
    // `key` is written last so the requested name wins: Connection first inherits the key
    // 'Boolean' from its parent, then ends with 'Connection'.
    return { ...resolveParent(preset), key: schema };
  }
  if (typeof schema !== 'object') throw new Error('DataSchema must be an object or a preset key!');
  return resolveParent(schema as DataSchema);
}

function resolveParent(schema: DataSchema): DataSchema {
  if (schema.extends === undefined) return { ...schema };
  // The parent resolves first and own fields are spread over it, through as many levels as
  // `extends` names; an own field set to undefined still overrides.
  return { ...resolveDataSchema(schema.extends), ...schema };
}

const UNIT_SYMBOLS: Record<string, string> = { C: '°C', F: '°F' };

function evaluate(expression: string, value: unknown, schema: DataSchema): unknown {
  const text = expression.trim();
  if (text === 'value') return value;
  if (text === 'unit' || text === 'unit.abbr')
    return UNIT_SYMBOLS[schema.unit ?? ''] ?? schema.unit;
  const ternary = /^value\s*\?\s*"([^"]*)"\s*:\s*"([^"]*)"$/.exec(text);
  // Truthiness picks the branch, so 0 and null give the second text.
  if (ternary) return value ? ternary[1] : ternary[2];
  if (/^\(value\s*\*\s*100\)\.toFixed\(\)$/.test(text)) return (Number(value) * 100).toFixed();
  throw new Error(`Unsupported template expression: ${text}`);
}

export function compileTemplate(value: unknown, schema: unknown): unknown {
  const resolved = resolveDataSchema(schema);
  // Rounding comes before the template, so it shapes percentages too: 0.456 becomes 0.46, and the
  // Percent preset then gives '46%'.
  const fixed =
    typeof value === 'number' && !Number.isInteger(value) ? Number(value.toFixed(2)) : value;
  if (!resolved.template) return fixed;
  try {
    return resolved.template.replace(/\{\{([^}]*)\}\}/g, (_match, expression: string) =>
      String(evaluate(expression, fixed, resolved)),
    );
  } catch {
    // One unsupported expression drops the whole template and returns the rounded value
    // unformatted, while a schema that fails to resolve above still throws.
    return fixed;
  }
}
