import type { DataSchemaBase } from './types';

/** The 17 presets as both versions hold them; each version adds its range and steps. */
export const PRESET_BASE: Record<string, DataSchemaBase & { extends?: string }> = {
  Boolean: { dataType: 'BOOLEAN', template: '{{ value }}' },
  Connection: {
    extends: 'Boolean',
    template: '{{ value }}',
    values: [
      { label: 'Online', value: true },
      { label: 'Offline', value: false },
    ],
  },
  Currency: { dataType: 'STRING', template: 'Rs. {{ value }}', precision: 0 },
  Date: { dataType: 'DATE', template: '{{ new Date(value).toLocaleDateString() }}' },
  IPAddress: { dataType: 'STRING', template: '{{ value }}' },
  Integer: { dataType: 'NUMBER', template: '{{ value }}', precision: 0 },
  IntegerPercent: { dataType: 'NUMBER', template: '{{ value }}%', precision: 0 },
  Iso8601Date: { dataType: 'DATE', template: '{{ new Date(value).toISOString() }}' },
  JsonObject: { dataType: 'OBJECT', template: '{{ JSON.stringify(value) }}' },
  Number: { dataType: 'NUMBER', template: '{{ value }}' },
  Percent: { dataType: 'NUMBER', template: '{{ (value*100).toFixed() }}%', precision: 2 },
  PositiveInteger: { dataType: 'NUMBER', template: '{{ value }}', precision: 0 },
  String: { dataType: 'STRING', template: '{{ value }}' },
  SwitchState: {
    extends: 'Boolean',
    template: '{{ value ? "On" : "Off" }}',
    values: [
      { label: 'On', value: true },
      { label: 'Off', value: false },
    ],
  },
  TemperatureValue: {
    dataType: 'NUMBER',
    template: '{{ convert(value).from(unit.abbr).toBest().val }} {{ unit.abbr }}',
    unit: 'C',
    precision: 0,
  },
  ThermostatSetpointValue: { dataType: 'NUMBER', template: '{{ value }}', precision: 0 },
  Url: { dataType: 'STRING', template: '{{ value }}' },
};

/** The presets with their keys, each version's fields laid over, frozen so no caller edits them. */
export function buildPresets<S extends DataSchemaBase>(
  additions: Record<string, Partial<S>>,
): Record<string, S> {
  const presets: Record<string, S> = {};
  for (const [key, base] of Object.entries(PRESET_BASE)) {
    const preset = { key, ...base, ...additions[key] } as S;
    if (preset.values) {
      preset.values.forEach((label) => Object.freeze(label));
      Object.freeze(preset.values);
    }
    presets[key] = Object.freeze(preset);
  }
  return Object.freeze(presets);
}
