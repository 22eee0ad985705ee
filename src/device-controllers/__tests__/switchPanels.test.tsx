import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QuelfaSwitchControlUI, SwitchControlUI } from '..';
import { REMOTE, type FakeThing } from '../../testing/fakeDeviceService';
import { DESKTOP, PHONE, useWindow } from '../../testing/renderDomain';
import { playSound } from '../sounds/playSound';
import { renderWithDevice } from './renderDevice';
import { testKitPlugin } from './testComponents';

jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

beforeEach(() => jest.mocked(playSound).mockClear());
afterEach(() => jest.restoreAllMocks());

/** A switch item of the item key, which may carry a capability prefix ("switch1:switch"). */
function item(itemKey: string) {
  const [prefix, key] = itemKey.includes(':') ? itemKey.split(':') : [undefined, itemKey];
  return {
    component: 'switch',
    props: { title: itemKey },
    refs: { ...(prefix ? { capability: { prefix } } : {}), state: { key, schema: 'SwitchState' } },
  };
}

function switchThing(keys: string[], on: string[] = []): Record<string, FakeThing> {
  return {
    t1: {
      state: Object.fromEntries(keys.map((key) => [key, on.includes(key)])),
      clientConfigs: REMOTE,
      ui: keys.map(item),
    },
  };
}

const Panels = { SwitchControlUI, QuelfaSwitchControlUI };

async function show(panel: keyof typeof Panels, keys: string[], on: string[] = []) {
  const Panel = Panels[panel];
  const rendered = await renderWithDevice(<Panel />, {
    things: switchThing(keys, on),
    plugins: [testKitPlugin],
  });
  await waitFor(() => expect(rendered.service.count('ThingControlUIQuery')).toBe(1));
  await waitFor(() => expect(rendered.service.subscribers('t1')).toBe(1));
  return rendered;
}

const gangsShown = () =>
  screen.queryAllByTestId(/^gang-/).map((node) => String(node.props.testID).replace('gang-', ''));
const rowsShown = () => screen.queryAllByTestId('switch-control').length;
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style).width;

describe('the switch panels on a phone', () => {
  beforeEach(() => useWindow(PHONE));

  it.each<[keyof typeof Panels, string[], string[], number | undefined, number]>([
    ['SwitchControlUI', ['switch'], ['switch'], 80, 0],
    ['SwitchControlUI', ['switch1', 'switch2'], ['switch1', 'switch2'], 160, 0],
    [
      'SwitchControlUI',
      ['switch1', 'switch2', 'switch3'],
      ['switch1', 'switch2', 'switch3'],
      240,
      0,
    ],
    [
      'SwitchControlUI',
      ['switch1', 'switch2', 'switch3', 'switch4'],
      ['switch1', 'switch2', 'switch3', 'switch4'],
      240,
      0,
    ],
    ['SwitchControlUI', ['switch', 'switch1', 'switch2'], ['switch1', 'switch2'], 160, 0],
    ['SwitchControlUI', ['switch1', 'switch2', 'switch4'], ['switch1', 'switch2'], 160, 0],
    [
      'SwitchControlUI',
      ['switch1', 'switch2', 'switch3', 'switch4', 'switch5'],
      ['switch1', 'switch2', 'switch3', 'switch4'],
      240,
      0,
    ],
    ['SwitchControlUI', ['switch1:switch', 'switch2:switch'], [], undefined, 2],
    ['SwitchControlUI', ['switch2'], [], undefined, 1],
    [
      'QuelfaSwitchControlUI',
      ['switch1:switch', 'switch2:switch', 'switch3:switch', 'switch4:switch', 'switch5:switch'],
      ['switch5', 'switch1', 'switch2', 'switch3', 'switch4'],
      240,
      0,
    ],
    [
      'QuelfaSwitchControlUI',
      ['switch1:switch', 'switch2:switch', 'switch3:switch'],
      ['switch1', 'switch2', 'switch3'],
      240,
      0,
    ],
  ])(
    '%s with the items %j shows the gangs %j, %s wide, or %i list rows',
    async (panel, keys, gangs, width, rows) => {
      await show(panel, keys);
      await waitFor(() => expect(gangsShown().length + rowsShown()).toBeGreaterThan(0));
      expect(gangsShown()).toEqual(gangs);
      expect(rowsShown()).toBe(rows);
      if (width !== undefined) expect(widthOf('button-bar-root')).toBe(width);
    },
  );

  it('stacks the plug over the four gangs in a block 240 by 240 rounded at its outer corners', async () => {
    const keys = [1, 2, 3, 4, 5].map((n) => `switch${n}:switch`);
    await show('QuelfaSwitchControlUI', keys);
    const root = (await screen.findAllByTestId('button-bar-root'))[0]!;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ width: 240, height: 240 });
    const corners = (entry: string) =>
      StyleSheet.flatten(screen.getByTestId(`gang-${entry}`).props.style);
    expect(corners('switch5')).toMatchObject({
      borderBottomLeftRadius: 4,
      borderTopLeftRadius: 16,
    });
    expect(corners('switch1')).toMatchObject({
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 16,
    });
    expect(corners('switch4')).toMatchObject({
      borderTopRightRadius: 4,
      borderBottomRightRadius: 16,
    });
  });

  it.each([
    [
      'QuelfaSwitchControlUI',
      [1, 2, 3, 4, 5].map((n) => `switch${n}:switch`),
      'switch5',
      'switch5:switch',
      false,
    ],
    ['SwitchControlUI', ['switch1', 'switch2', 'switch3'], 'switch2', 'switch2', true],
    ['SwitchControlUI', ['switch'], 'switch', 'switch', false],
  ] as const)(
    '%s: a press on %#, %s, sends the opposite value with that sound',
    async (panel, keys, entry, key, sent) => {
      const { service, KV } = await show(panel, [...keys], sent ? [] : [key]);
      fireEvent.press(await screen.findByTestId(`gang-${entry}`));
      await waitFor(() => expect(service.count('ThingStateMutation')).toBe(1));
      const command = service.calls.find((call) => call.name === 'ThingStateMutation')!;
      expect(command.variables).toEqual({ data: { id: 't1', state: { [key]: sent } } });
      const sound = KV.Assets.resolve(sent ? 'SwitchOnSound' : 'SwitchOffSound')!.value as {
        value: unknown;
      };
      expect(jest.mocked(playSound).mock.calls).toEqual([[sound.value]]);
      // The cache holds the sent value at once.
      await waitFor(() =>
        expect(screen.getByTestId(`gang-${entry}`).props.accessibilityState.checked).toBe(sent),
      );
    },
  );

  it('a gang pressed again sends the opposite of what it shows now', async () => {
    const { service } = await show('SwitchControlUI', ['switch1', 'switch2', 'switch3']);
    const checked = () => screen.getByTestId('gang-switch2').props.accessibilityState.checked;
    for (const expected of [true, false, true]) {
      fireEvent.press(await screen.findByTestId('gang-switch2'));
      await waitFor(() => expect(checked()).toBe(expected));
    }
    await waitFor(() => expect(service.count('ThingStateMutation')).toBe(3));
    const states = service.calls
      .filter((call) => call.name === 'ThingStateMutation')
      .map((call) => (call.variables.data as { state: unknown }).state);
    expect(states).toEqual([{ switch2: true }, { switch2: false }, { switch2: true }]);
  });
});

describe('the switch panels elsewhere', () => {
  it('on a desktop show every item in a widget titled "Controls"', async () => {
    useWindow(DESKTOP);
    await show('SwitchControlUI', ['switch1', 'switch2', 'switch3']);
    expect(await screen.findByTestId('widget-title')).toHaveTextContent('Controls');
    expect(rowsShown()).toBe(3);
    expect(gangsShown()).toEqual([]);
  });

  it('show nothing for a thing whose control UI has no items', async () => {
    useWindow(PHONE);
    const { toJSON } = await show('SwitchControlUI', []);
    expect(toJSON()).toBeNull();
  });
});
