import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorControlUIView, FanControlUI, LightControlUI, ON_COLOR } from '..';
import { REMOTE, type FakeThing } from '../../testing/fakeDeviceService';
import { DESKTOP, PHONE, useWindow } from '../../testing/renderDomain';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import { playSound } from '../sounds/playSound';
import { bootDeviceControl, renderWithDevice } from './renderDevice';
import { last, sliderHandlers, testKitPlugin } from './testComponents';

jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

// The sound mock and the slider array are shared by all tests in the module. The array is emptied
// in place because testComponents holds the same one.
beforeEach(() => {
  jest.mocked(playSound).mockClear();
  sliderHandlers.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** A control item of the item key ("CeilingFanSpeed:fan-speed" carries its prefix). */
function item(itemKey: string, component = 'switch', schema: unknown = 'SwitchState') {
  // "switch1:switch" gives prefix "switch1" and key "switch". A plain "brightness" has no prefix,
  // and its item then carries no capability ref.
  const [prefix, key] = itemKey.includes(':') ? itemKey.split(':') : [undefined, itemKey];
  return {
    component,
    props: { title: itemKey },
    refs: { ...(prefix ? { capability: { prefix } } : {}), state: { key, schema } },
  };
}

const SPEED = 'CeilingFanSpeed:fan-speed';
const ITEMS: Record<string, ReturnType<typeof item>> = {
  switch: item('switch'),
  'switch1:switch': item('switch1:switch'),
  'switch2:switch': item('switch2:switch'),
  [SPEED]: item(SPEED, 'stepper', { min: 0, max: 5, step: 1 }),
  brightness: item('brightness', 'slider', { min: 0, max: 1 }),
  'color.hue': item('color.hue', 'slider', { min: 0, max: 360 }),
  'color.saturation': item('color.saturation', 'slider', { min: 0, max: 1 }),
  'color.mode': item('color.mode', 'menu', { values: [] }),
  'color.temperature': item('color.temperature', 'slider', { min: 2700, max: 6500 }),
};

/**
 * Builds one item per state key, so a key left out of the state is also missing from the panel.
 * Each key must exist in ITEMS.
 */
function thing(state: Record<string, unknown>): Record<string, FakeThing> {
  return {
    t1: { state, clientConfigs: REMOTE, ui: Object.keys(state).map((key) => ITEMS[key]!) },
  };
}

/**
 * Waits for the subscription before returning, so the tests press controls of a connected device.
 * Both sent and sounds are functions because they must read the calls made up to that moment.
 */
async function show(element: React.ReactElement, state: Record<string, unknown>) {
  const rendered = await renderWithDevice(element, {
    things: thing(state),
    plugins: [testKitPlugin],
  });
  await waitFor(() => expect(rendered.service.subscribers('t1')).toBe(1));
  const sent = () =>
    rendered.service.calls
      .filter((call) => call.name === 'ThingStateMutation')
      .map((call) => (call.variables.data as { state: unknown }).state);
  // Reduces each sound source to the part after its first dash, such as "on" or "off".
  const sounds = () =>
    jest.mocked(playSound).mock.calls.map(([source]) => String(source).split('-')[1]);
  return { ...rendered, sent, sounds };
}

/**
 * The style may be a nested array, so it is flattened before the background colour is compared.
 */
const lit = (level: number) =>
  StyleSheet.flatten(screen.getByTestId(`level-${level}`).props.style).backgroundColor === ON_COLOR;

describe('the fan panel on a phone', () => {
  beforeEach(() => useWindow(PHONE));

  // The first row has the keys of all three views, so it also proves precedence: two switches with
  // a speed win over a single switch with a speed or a brightness.
  it.each([
    [
      {
        'switch1:switch': true,
        'switch2:switch': false,
        [SPEED]: 2,
        switch: true,
        brightness: 0.5,
      },
      'lamp-switch',
    ],
    [{ switch: true, [SPEED]: 3 }, 'level-switch'],
    [{ switch: true, brightness: 0.5 }, 'tank-switch'],
  ])('picks the view for %j', async (state, shown) => {
    await show(<FanControlUI />, state);
    await screen.findByTestId(shown);
    for (const other of ['lamp-switch', 'level-switch', 'tank-switch'].filter(
      (id) => id !== shown,
    )) {
      // The lamp view may hold a level switch of its own, so its presence there says nothing about
      // a wrong choice.
      if (other === 'level-switch' && shown === 'lamp-switch') continue;
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('leaves the area empty for a brightness without a switch', async () => {
    await show(<FanControlUI />, { brightness: 0.5 });
    await screen.findByTestId('fan-view');
    expect(screen.queryAllByTestId('button-bar-root')).toHaveLength(0);
  });

  it('turns a ceiling fan that is off on from its one button, with one sound', async () => {
    // The stored speed of 2 must not matter: with the power off, one press sends the switch alone
    // and leaves the speed as it is.
    const { sent, sounds } = await show(<FanControlUI />, { switch: false, [SPEED]: 2 });
    fireEvent.press(await screen.findByTestId('fan-switch'));
    await waitFor(() => expect(sent()).toEqual([{ switch: true }]));
    expect(sounds()).toEqual(['on']);
    // The cache holds the sent power, so the levels are back at once.
    await screen.findByTestId('level-5');
  });

  it('sends a chosen level with the switch-on sound, and level 1 again as 0 with the power off', async () => {
    const { sent, sounds } = await show(<FanControlUI />, { switch: true, [SPEED]: 1 });
    await screen.findByTestId('level-3');
    expect([1, 2, 3].map(lit)).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('level-3'));
    await waitFor(() => expect(sent()).toEqual([{ [SPEED]: 3 }]));
    expect(sounds()).toEqual(['on']);
    // The next press depends on the level currently shown, so the test waits for each new level to
    // be drawn. Pressing level 1 too early would count as choosing it, not as pressing it again.
    await waitFor(() => expect(lit(3)).toBe(true));
    fireEvent.press(screen.getByTestId('level-1'));
    await waitFor(() => expect(lit(2)).toBe(false));
    fireEvent.press(screen.getByTestId('level-1'));
    await waitFor(() => expect(sent()).toHaveLength(4));
    // The second press on level 1 sends two commands in a fixed order, power off and then speed 0.
    // Together with the earlier levels 3 and 1 that makes four.
    expect(sent().slice(1)).toEqual([{ [SPEED]: 1 }, { switch: false }, { [SPEED]: 0 }]);
    expect(sounds()).toEqual(['on', 'on', 'off', 'on']);
  });

  it('sends the dimmer brightness once, as the fraction released, and its power key sounds off', async () => {
    const { sent, sounds } = await show(<FanControlUI />, { switch: true, brightness: 0.6 });
    await screen.findByTestId('tank-switch');
    // Looks up the latest recorded props at each call, because a render during the slide can
    // replace the handlers.
    const tank = () => last(sliderHandlers) as Record<string, (value: number) => void>;
    expect(last(sliderHandlers).value).toBe(0.6);
    act(() => tank().onSlidingStart!(0.6));
    act(() => tank().onValueChange!(0.45));
    act(() => tank().onValueChange!(0.4));
    // Moving through 0.45 to 0.4 sends nothing. Only the release does, which keeps a slide from
    // flooding the device with commands.
    expect(sent()).toEqual([]);
    act(() => tank().onSlidingComplete!(0.4));
    await waitFor(() => expect(sent()).toEqual([{ brightness: 0.4 }]));
    fireEvent.press(screen.getByTestId('tank-switch'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual({ switch: false });
    expect(sounds()).toEqual(['on', 'off']);
  });

  it('toggles the lamp of a fan-and-lamp switch from its own button', async () => {
    const { sent } = await show(<FanControlUI />, {
      'switch1:switch': true,
      'switch2:switch': false,
      [SPEED]: 2,
    });
    fireEvent.press(await screen.findByTestId('lamp-switch'));
    // The lamp is switch2 here. It was false, so the press sends true and leaves the fan's switch1
    // out of the command.
    await waitFor(() => expect(sent()).toEqual([{ 'switch2:switch': true }]));
  });

  it('on a desktop lists every item in a widget titled "Controls"', async () => {
    useWindow(DESKTOP);
    await show(<FanControlUI />, { switch: true, [SPEED]: 3 });
    expect(await screen.findByTestId('widget-title')).toHaveTextContent('Controls');
    // The speed item uses a stepper, so the single switch item accounts for the one switch
    // control.
    expect(screen.getAllByTestId('switch-control')).toHaveLength(1);
    expect(screen.queryByTestId('level-switch')).toBeNull();
  });
});

describe('the light panel', () => {
  beforeEach(() => useWindow(PHONE));

  const lamp = {
    switch: true,
    brightness: 0.8,
    'color.hue': 120,
    'color.saturation': 0.5,
    'color.mode': 'color',
    'color.temperature': 4000,
  };

  it('switches between colour and white from its mode action', async () => {
    const { sent } = await show(<LightControlUI />, lamp);
    const action = await screen.findByTestId('light-mode-button');
    // The label names the mode a press leads to, not the current one: in "color" it offers White,
    // and after the change it offers Colors.
    expect(action).toHaveTextContent(/White/);
    fireEvent.press(action);
    await waitFor(() => expect(sent()).toEqual([{ 'color.mode': 'temperature' }]));
    await waitFor(() =>
      expect(screen.getByTestId('light-mode-button')).toHaveTextContent(/Colors/),
    );
  });

  // The last two columns say whether a brightness slider and a dial are expected. Turning the lamp
  // off removes the brightness row, while the other two cases keep it.
  it.each([
    ['off', { ...lamp, switch: false }, false, false],
    ['in another mode', { ...lamp, 'color.mode': 'scene' }, true, false],
    [
      'without a temperature item',
      { ...lamp, 'color.temperature': undefined, 'color.mode': 'temperature' },
      true,
      false,
    ],
  ])('%s shows the plain power button', async (_case, state, brightnessRow, dial) => {
    // Drops keys set to undefined, since thing builds an item for each key present. Without this
    // the case lacking a temperature would still get its temperature item.
    const own = Object.fromEntries(
      Object.entries(state).filter(([, value]) => value !== undefined),
    );
    await show(<LightControlUI />, own);
    await screen.findByTestId('circular-switch-button');
    // Keeps the recorded sliders that were given a data item, because the next check reads the key
    // from it.
    const sliders = () => sliderHandlers.filter((props) => props.data !== undefined);
    expect(sliders().some((props) => (props.data as { key: string }).key === 'brightness')).toBe(
      brightnessRow,
    );
    expect(screen.queryAllByTestId('test-dial').length > 0).toBe(dial);
  });

  it('colours its power button by hue and saturation, following the finger while it slides', async () => {
    const KV = await bootDeviceControl([testKitPlugin]);
    // The view is rendered directly here, without a provider, so each lamp value is wrapped in the
    // component and props shape that it expects as data.
    const data = Object.fromEntries(
      Object.entries(lamp).map(([key, value]) => [
        key,
        { component: 'x', props: { key, value, schema: { min: 0, max: 360 } } },
      ]),
    );
    const onStateChange = jest.fn();
    await renderWithKestovar(
      <ColorControlUIView data={data} onStateChange={onStateChange} width={300} />,
      { KV },
    );
    // Searches the whole serialised tree, so the test does not depend on which element carries the
    // colour.
    const fill = () => JSON.stringify(screen.toJSON());
    expect(fill()).toContain('hsl(120, 50%, 50%)');
    const saturation = sliderHandlers.find(
      (props) => (props.data as { key?: string })?.key === 'color.saturation',
    ) as Record<string, (value: number) => void>;
    act(() => saturation.onSlidingStart!(0.5));
    act(() => saturation.onValueChange!(0.25));
    // Sliding from 0.5 to 0.25 changes the drawn saturation from 50% to 25% while hue and
    // lightness stay. The colour follows a local value, since no state change has been reported
    // yet.
    expect(fill()).toContain('hsl(120, 25%, 50%)');
    expect(onStateChange).not.toHaveBeenCalled();
  });
});
