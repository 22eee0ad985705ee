import {
  DataTypeHelpers,
  isValidDataType,
  resolveDataSchema,
  transform,
  transformAndValidate,
  validate,
} from '..';
import * as v1 from '../v1';

const versions = [
  ['second version', { validate, transformAndValidate }],
  ['first version', { validate: v1.validate, transformAndValidate: v1.transformAndValidate }],
] as const;

describe.each(versions)('validation, %s', (_name, ops) => {
  it.each([
    ['192.168.001.010', 'IPAddress', true],
    ['10.0.0.1', 'IPAddress', true],
    ['256.1.1.1', 'IPAddress', false],
    ['1.2.3', 'IPAddress', false],
    [-1, 'PositiveInteger', false],
    [0, 'PositiveInteger', true],
    ['5', 'PositiveInteger', false],
    ['https://example.com/a/b?x=1#top', 'Url', true],
    ['example.com', 'Url', true],
    ['http://10.0.0.1:8080/status', 'Url', true],
    ['localhost', 'Url', true],
    ['javascript:alert(1)', 'Url', false],
    ['ftp://example.com', 'Url', false],
    ['http://user:secret@example.com', 'Url', false],
    ['http://exa mple.com', 'Url', false],
    ['http://example.c0', 'Url', false],
    ['', 'Url', false],
    [true, 'SwitchState', true],
    [1, 'SwitchState', false],
    [12.5, 'Number', true],
    [Number.NaN, 'Number', false],
    ['12', 'Number', false],
    ['2024-01-01', 'Date', true],
    ['not a date', 'Date', false],
    [{}, 'JsonObject', true],
    [null, 'JsonObject', false],
  ])('%p against %s gives %p', (value, key, expected) => {
    expect(ops.validate(value, key)).toBe(expected);
  });

  it('turns down a long run of characters without running away', () => {
    expect(ops.validate(`http://${'a-'.repeat(5000)}`, 'Url')).toBe(false);
  });

  it('fails on a data type it does not know', () => {
    expect(() => ops.validate(1, { dataType: 'COLOUR' })).toThrow('Invalid data type');
    expect(() => ops.validate(1, {})).toThrow('Invalid data type');
  });

  it('groups the whole part of a price and rejects what the description refuses', () => {
    expect(ops.transformAndValidate(1234567, 'Currency')).toBe('1,234,567');
    expect(ops.transformAndValidate(1234.56789, 'Currency')).toBe('1,234.57');
    expect(ops.transformAndValidate(1500.255, 'Currency')).toBe('1,500.26');
    expect(ops.transformAndValidate('1500.5', 'Currency')).toBe('1,500.50');
    expect(ops.transformAndValidate(-1234.5, 'Currency')).toBe('-1,234.50');
    expect(ops.transformAndValidate(-1234, 'Currency')).toBe('-1,234');
    expect(ops.transformAndValidate(999, 'Currency')).toBe('999');
    expect(ops.transformAndValidate(5, 'Number')).toBe(5);
    expect(() => ops.transformAndValidate('5', 'Number')).toThrow(
      'Invalid value against DataSchema.',
    );
  });
});

describe('the two versions apart', () => {
  it('raise their own error kinds', () => {
    expect(() => v1.validate(1, { dataType: 'COLOUR' })).toThrow(v1.ValidationError);
    expect(() => v1.transformAndValidate('x', 'Number')).toThrow(v1.ValidationError);
    expect(() => v1.resolveDataSchema('Nope')).toThrow(v1.ValueNotFoundError);
    expect(() => resolveDataSchema('Nope')).toThrow('Nope DataSchema preset not found!');
  });

  it('name the range of the set point each in its own words', () => {
    expect(resolveDataSchema('ThermostatSetpointValue')).toMatchObject({
      min: 16,
      max: 32,
      step: 1,
    });
    expect(v1.resolveDataSchema('ThermostatSetpointValue')).toMatchObject({
      minimumValue: 16,
      maximumValue: 32,
      step: 1,
    });
  });

  it("run the first version's validate list in order: checks, patterns and records", () => {
    const calls: string[] = [];
    const schema = {
      dataType: 'STRING',
      validate: [
        (value: string) => (calls.push('check'), value.length > 1),
        '^a',
        /b$/g,
        { note: 'passes' },
      ],
    };
    expect(v1.validate('ab', schema)).toBe(true);
    expect(v1.validate('ab', schema)).toBe(true);
    expect(v1.validate('xb', schema)).toBe(false);
    expect(v1.validate('a', schema)).toBe(false);
    expect(calls).toEqual(['check', 'check', 'check', 'check']);
  });

  it("apply the first version's transform list in order", () => {
    const schema = { dataType: 'NUMBER', transform: [(v: number) => v + 1, (v: number) => v * 10] };
    expect(v1.transform(1, schema)).toBe(20);
  });

  it('share the data types', () => {
    expect(Object.keys(DataTypeHelpers).sort()).toEqual([
      'BOOLEAN',
      'DATE',
      'NUMBER',
      'OBJECT',
      'STRING',
    ]);
    expect(isValidDataType('NUMBER')).toBe(true);
    expect(isValidDataType('toString')).toBe(false);
  });

  it("transforms through the second version's single step, or not at all", () => {
    expect(transform(1234, 'Currency')).toBe('1,234');
    expect(transform(1234, 'Number')).toBe(1234);
  });
});

describe('resolveDataSchema', () => {
  it('follows extends, own fields winning whole and the key carried', () => {
    const resolved = resolveDataSchema({ extends: 'ThermostatSetpointValue', max: 30 });
    expect(resolved).toMatchObject({ min: 16, max: 30, step: 1, template: '{{ value }}' });
    expect(resolved.key).toBe('ThermostatSetpointValue');

    const switchState = resolveDataSchema('SwitchState');
    expect(switchState).toMatchObject({
      dataType: 'BOOLEAN',
      key: 'SwitchState',
      extends: 'Boolean',
    });
    expect(switchState.values?.map((entry) => entry.label)).toEqual(['On', 'Off']);

    const relabelled = resolveDataSchema({
      key: 'Door',
      extends: 'SwitchState',
      values: [{ label: 'Open', value: true }],
    });
    expect(relabelled.values).toEqual([{ label: 'Open', value: true }]);
    expect(relabelled).toMatchObject({ key: 'Door', dataType: 'BOOLEAN' });
  });

  it('gives a record without extends back as itself', () => {
    const record = { dataType: 'NUMBER' };
    expect(resolveDataSchema(record)).toBe(record);
  });

  it('fails on an absent schema and on a chain that comes back to itself', () => {
    expect(() => resolveDataSchema(undefined as never)).toThrow();
    expect(() => resolveDataSchema(null as never)).toThrow();
    const loop: { extends?: unknown } = {};
    loop.extends = loop;
    expect(() => resolveDataSchema(loop as never)).toThrow();
  });
});
