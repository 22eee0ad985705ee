/*
 * Pins down the helpers that turn a UI schema and a device state into component nodes, along with
 * the name and property mapping beside them. The node tests share `items` and `state` and find
 * nodes by position, so the order of that list matters.
 */
import {
  findJsonComponentNodeByKey,
  injectDividersInJsonNodes,
  mapUISchemaToJsonComponentNodes,
  objectMapper,
  toPascalCase,
  type JsonComponentNode,
} from '..';

describe('toPascalCase', () => {
  // The rows fix the exact casing: HELLO keeps its capitals as the first word, while a closing AC
  // becomes Ac.
  it.each([
    ['air-conditioner', 'AirConditioner'],
    ['smart_plug', 'SmartPlug'],
    ['Wi-Fi Smart Switch', 'WiFiSmartSwitch'],
    ['HELLO world', 'HELLOWorld'],
    ['a b', 'Ab'],
    ['1.5 ton', '15Ton'],
    [' Inverter AC', 'InverterAc'],
  ])('%p → %p', (input, output) => {
    // Trimmed before comparing, so spaces around the result are not tested.
    expect(toPascalCase(input).trim()).toBe(output);
  });
});

describe('JSON component nodes', () => {
  // Three kinds of description: a named preset with a key prefix, an inline template with an extra
  // field, and a preset name that does not exist.
  const items = [
    {
      component: 'switch',
      props: { title: 'Switch 1' },
      refs: { capability: { prefix: 'switch1' }, state: { key: 'switch', schema: 'SwitchState' } },
    },
    {
      component: 'slider',
      props: { title: 'Set Point' },
      refs: {
        state: { key: 'thermostat-setpoint', schema: { template: '{{ value }} °C' }, key2: 'x' },
      },
    },
    {
      component: 'DataItemView',
      props: { title: 'Mode' },
      refs: { state: { key: 'mode', schema: 'NoSuchPreset' } },
    },
  ];
  // `mode` is left out on purpose: the first test adds it, and the second needs it absent.
  const state = { 'switch1:switch': true, 'thermostat-setpoint': 21.456 };

  it('keys items by prefix and state key and renders their values', () => {
    const nodes = mapUISchemaToJsonComponentNodes(items, { ...state, mode: 'cool' });
    expect(nodes.map((node) => node.props.key)).toEqual([
      'switch1:switch',
      'thermostat-setpoint',
      'mode',
    ]);
    expect(nodes[0]!.props).toMatchObject({
      title: 'Switch 1',
      value: true,
      compiledValue: 'On',
      schema: 'SwitchState',
    });
    // 21.456 is rounded to two decimals, and key2 shows that extra fields of the state reference
    // reach the props.
    expect(nodes[1]!.props).toMatchObject({ compiledValue: '21.46 °C', key2: 'x' });
    // A description that cannot render leaves the value as text.
    expect(nodes[2]!.props.compiledValue).toBe('cool');
  });

  it('drops items without state when asked, maps components and renames properties', () => {
    const Custom = () => null;
    const nodes = mapUISchemaToJsonComponentNodes(items, state, {
      ignoreItemsWithoutState: true,
      componentMap: { slider: Custom },
      propMap: { title: 'label' },
    });
    // Of the three items, `mode` has no state and is dropped.
    expect(nodes).toHaveLength(2);
    expect(nodes[1]!.component).toBe(Custom);
    expect(nodes[1]!.props).toMatchObject({ label: 'Set Point' });
    expect(nodes[1]!.props.title).toBeUndefined();
  });

  it('puts a keyed divider between every two nodes', () => {
    const nodes = ['a', 'b', 'c'].map((key) => ({ component: 'X', props: { key } }));
    // A divider's key carries the index of the node before it, so three nodes get dividers 0 and 1
    // and none follows the last.
    expect(injectDividersInJsonNodes(nodes).map((node) => node.props.key)).toEqual([
      'a',
      '0-divider',
      'b',
      '1-divider',
      'c',
    ]);
    expect(injectDividersInJsonNodes(undefined)).toEqual([]);
    // The lookup gives back the props of the matching node, not the node itself.
    expect(findJsonComponentNodeByKey(nodes as JsonComponentNode[], 'b')).toEqual({ key: 'b' });
  });

  it('renames by a map, keeping the rest only when asked', () => {
    // An empty map renames nothing and keeps every property.
    expect(objectMapper({ a: 1, b: 2 }, {})).toEqual({ a: 1, b: 2 });
    expect(objectMapper({ a: 1, b: 2 }, { a: 'z' })).toEqual({ z: 1, b: 2 });
    expect(objectMapper({ a: 1, b: 2 }, { a: 'z' }, { rest: false })).toEqual({ z: 1 });
  });
});
