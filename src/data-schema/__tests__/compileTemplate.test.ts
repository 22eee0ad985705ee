import { compileTemplate, Presets, resolveDataSchema } from '..';
import * as v1 from '../v1';

describe('compileTemplate', () => {
  it.each([
    [21.456, 'Number', '21.46'],
    [21, 'Number', '21'],
    [-2.345, 'Number', '-2.35'],
    [0.5, 'Number', '0.50'],
    ['12.3456', 'Number', '12.3456'],
    [0.256, 'Percent', '26%'],
    [1, 'Percent', '100%'],
    [40, 'IntegerPercent', '40%'],
    [true, 'SwitchState', 'On'],
    [false, 'SwitchState', 'Off'],
    [false, 'Connection', 'false'],
    [true, 'Boolean', 'true'],
    ['1,234,567', 'Currency', 'Rs. 1,234,567'],
    [{ a: [1, 'b'] }, 'JsonObject', '{"a":[1,"b"]}'],
    [0, 'Iso8601Date', '1970-01-01T00:00:00.000Z'],
    ['2024-03-05T10:00:00Z', 'Iso8601Date', '2024-03-05T10:00:00.000Z'],
    ['abc', 'Iso8601Date', 'abc'],
    [24, 'TemperatureValue', '24 C'],
    [21.456, 'TemperatureValue', '21.46 C'],
    [-5, 'TemperatureValue', '-5 C'],
    [23, 'ThermostatSetpointValue', '23'],
  ])('shows %p with %s as %p', (value, key, expected) => {
    expect(compileTemplate(value, key)).toBe(expected);
    expect(v1.compileTemplate(value, key)).toBe(expected);
  });

  it.each([
    ['Number', Number.NaN],
    ['Percent', 'abc'],
    ['Percent', undefined],
    ['IntegerPercent', Number.NaN],
    ['Currency', Number.NaN],
    ['Date', 'abc'],
    ['Date', null],
    ['TemperatureValue', 'hot'],
    ['Number', { reading: 3 }],
    ['String', [1, 2]],
    [{ dataType: 'NUMBER' }, { reading: 3 }],
  ])('shows nothing wrong for an odd value with %p (%p)', (key, value) => {
    for (const compile of [compileTemplate, v1.compileTemplate]) {
      const shown = String(compile(value, key as never) ?? '');
      expect(shown).not.toMatch(/NaN|Invalid Date|\[object Object\]|^1,2$/);
    }
  });

  it('shows a date in the device locale without the time', () => {
    const time = new Date(2024, 2, 5, 13, 30).getTime();
    expect(compileTemplate(time, 'Date')).toBe(new Date(time).toLocaleDateString());
  });

  it('shows a time of day in the device time zone, not UTC', () => {
    const time = new Date(2024, 2, 5, 13, 30);
    const at = (template: string) =>
      compileTemplate(time.toISOString(), { dataType: 'DATE', template });
    expect(at('{{ new Date(value).toLocaleString() }}')).toBe(time.toLocaleString());
    expect(at('{{ new Date(value).toLocaleTimeString() }}')).toBe(time.toLocaleTimeString());
  });

  it('gives the value itself, not a text, when there is no template', () => {
    expect(compileTemplate(5, {})).toBe(5);
    expect(compileTemplate(5, { dataType: 'NUMBER' })).toBe(5);
    expect(compileTemplate(5.25, { dataType: 'NUMBER', template: '' })).toBe(5.25);
  });

  it('fails on a key that names no preset, for both versions', () => {
    expect(() => compileTemplate(5, 'Kelvin')).toThrow('Kelvin DataSchema preset not found!');
    expect(() => v1.compileTemplate(5, 'Kelvin')).toThrow(v1.ValueNotFoundError);
    expect(() => compileTemplate(5, undefined as never)).toThrow();
  });

  it('leaves the value as it is when the unit is unknown, before the template runs', () => {
    const schema = { template: '{{ value }} {{ unit.abbr }}', unit: 'parsec-ish' };
    expect(compileTemplate(7, schema)).toBe(7);
    expect(compileTemplate(7.123, schema)).toBe('7.12');
  });

  it('reads the schema, the unit and names the caller adds', () => {
    const schema = {
      template: '{{ schema.values[0].label }}: {{ value }} {{ unit.plural }}',
      unit: 'kWh',
      values: [{ label: 'Energy', value: 1 }],
    };
    expect(compileTemplate(12, schema)).toBe('Energy: 12 Kilowatt-hours');
    expect(compileTemplate(3, { template: '{{ value * factor }}' }, { factor: 4 })).toBe('12');
    // The caller's names never replace the value.
    expect(compileTemplate(3, { template: '{{ value }}' }, { value: 99 })).toBe('3');
  });

  it('copies text outside expressions, across lines and around several expressions', () => {
    const schema = { template: 'a {{ value }}\n{{\nvalue + 1\n}} b {{' };
    expect(compileTemplate(1, schema)).toBe('a 1\n2 b {{');
  });

  it.each([
    ['a function constructor', '{{ value.constructor.constructor("return 1")() }}'],
    ['the prototype', '{{ schema.__proto__ }}'],
    ['a global', '{{ globalThis.process }}'],
    ['a function literal', '{{ (function () { return 1 })() }}'],
    ['an arrow function', '{{ (() => 1)() }}'],
    ['an assignment', '{{ value = 2 }}'],
    ['a template literal', '{{ `${value}` }}'],
    ['a method outside the whitelist', '{{ "abc".toUpperCase() }}'],
    ['a schema step', '{{ schema.transform(value) }}'],
    ['another constructor', '{{ new Function("return 1")() }}'],
    ['eval', '{{ eval("1") }}'],
    ['an unknown name', '{{ window }}'],
    ['a broken expression', '{{ value + }}'],
  ])('leaves %s unevaluated', (_what, template) => {
    expect(compileTemplate(3, { template, transform: (v: unknown) => v })).toBe(3);
  });

  it('resolves a key to its frozen preset', () => {
    expect(resolveDataSchema('Number')).toBe(Presets.Number);
    expect(Object.isFrozen(Presets.Number)).toBe(true);
  });
});
