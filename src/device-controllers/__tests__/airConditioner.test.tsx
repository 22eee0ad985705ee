/*
 * Tests the air-conditioner panels and the set-point prediction against a fake device service.
 * `airConditioner` describes one thing, `t1`; `show` renders an element over it and waits for its
 * subscription; the tests then press controls or push states and compare the screen, the dial's
 * props and the commands sent. `dialProps` and `mockSheet` are state shared between tests, so the
 * first is emptied before each panel test and the second is set just before use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  AcsonAirConditionerControlUI,
  AirConditionerControlUI,
  COLD_COLOR,
  HOT_COLOR,
  predictionTextOf,
  useThermostatEtaPrediction,
} from '..';
import { REMOTE, type FakeThing } from '../../testing/fakeDeviceService';
import { DESKTOP, PHONE, useWindow } from '../../testing/renderDomain';
import { renderWithDevice } from './renderDevice';
import { dialProps, last, testKitPlugin } from './testComponents';

// Replaces the sound player, so presses make no sound; the stub is async because it stands in for
// a function that gives a promise.
jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables whose names
 * begin with `mock`. Holding the choice in an object lets a test change it after the mock is made.
 */
const mockSheet = { picked: undefined as number | undefined };
jest.mock('../seams/uiKit', () => ({
  ...jest.requireActual('../seams/uiKit'),
  // The sheet answers at once with the index in `picked`, so a test sets that before it presses
  // the button that opens the sheet.
  useActionSheet: () => ({
    showActionSheetOrDialogWithOptions: (_options: unknown, pick: (index?: number) => void) =>
      pick(mockSheet.picked),
  }),
}));

afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: index 1 is heat, which the sheet test picks. Labels are the values with a
 * capital, so 'cool' reads 'Cool'.
 */
const MODES = {
  values: ['cool', 'heat', 'dry', 'fan', 'auto'].map((value) => ({
    value,
    label: value[0]!.toUpperCase() + value.slice(1),
  })),
};
const SPEEDS = { values: ['low', 'high'].map((value) => ({ value, label: value })) };

/**
 * The item's key doubles as its title and as the name of the state field it shows.
 */
const acItem = (component: string, key: string, schema: unknown) => ({
  component,
  props: { title: key },
  refs: { state: { key, schema } },
});

/**
 * The switch names its schema by preset key, while the others carry records; the set-point runs
 * from 16 to 30 in steps of 1.
 */
const CONTROL = {
  switch: acItem('switch', 'switch', 'SwitchState'),
  'thermostat-mode': acItem('menu', 'thermostat-mode', MODES),
  'fan-speed': acItem('menu', 'fan-speed', SPEEDS),
  'thermostat-setpoint': acItem('slider', 'thermostat-setpoint', { min: 16, max: 30, step: 1 }),
};

/**
 * `state` overrides single fields of a connected unit cooling at 24. `keys` picks the control
 * items but leaves the state whole, so a test can drop an item whose state is still reported.
 * `extra` is spread last and replaces whole fields of the thing.
 */
function airConditioner(
  state: Record<string, unknown>,
  keys: Array<keyof typeof CONTROL> = [
    'switch',
    'thermostat-mode',
    'fan-speed',
    'thermostat-setpoint',
  ],
  extra: Partial<FakeThing> = {},
): Record<string, FakeThing> {
  return {
    t1: {
      state: {
        connected: true,
        switch: true,
        'thermostat-mode': 'cool',
        'fan-speed': 'low',
        'thermostat-setpoint': 24,
        ...state,
      },
      clientConfigs: REMOTE,
      ui: keys.map((key) => CONTROL[key]),
      ...extra,
    },
  };
}

async function show(element: React.ReactElement, things: Record<string, FakeThing>) {
  const rendered = await renderWithDevice(element, { things, plugins: [testKitPlugin] });
  // Waiting for the one subscriber ensures that a state pushed later by a test has a listener.
  await waitFor(() => expect(rendered.service.subscribers('t1')).toBe(1));
  return rendered;
}

/**
 * The states of the state mutations alone, in the order they were called; queries are filtered
 * out.
 */
const sent = (service: Awaited<ReturnType<typeof show>>['service']) =>
  service.calls
    .filter((call) => call.name === 'ThingStateMutation')
    .map((call) => (call.variables.data as { state: unknown }).state);

/**
 * Button ids in screen order. A test id found on several nodes is counted once, at its first
 * place.
 */
const actionIds = () =>
  screen
    .queryAllByTestId(/-button$/)
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('the air-conditioner panels', () => {
  beforeEach(() => {
    useWindow(PHONE);
    dialProps.length = 0;
  });

  // Synchronising is shown for a boolean true or for a switch that reads 'syncing'; the text
  // 'true' does not count.
  it.each([
    [{ syncing: true }, true],
    [{ switch: 'syncing' }, true],
    [{ syncing: 'true' }, false],
  ])('Acson with %j synchronising: %s', async (state, syncing) => {
    await show(<AcsonAirConditionerControlUI />, airConditioner(state));
    // Waits for either view to appear. Checking at once could find no synchronising text merely
    // because nothing was drawn yet.
    await waitFor(() =>
      expect(
        screen.queryByText('Device Synchronization') ?? screen.queryByTestId('switch-button'),
      ).not.toBeNull(),
    );
    expect(screen.queryByText('Device Synchronization') !== null).toBe(syncing);
  });

  it('shows the off view while off, whose "Switch On" sends only the power on', async () => {
    const { service } = await show(<AirConditionerControlUI />, airConditioner({ switch: false }));
    fireEvent.press(await screen.findByText('Switch On'));
    await waitFor(() => expect(sent(service)).toEqual([{ switch: true }]));
  });

  // The second column only feeds the test's title. In the last row the thing has no mode item and
  // its mode is no known one, and the dial takes the cold colour.
  it.each([
    ['heat', 'warm', undefined, HOT_COLOR],
    ['cool', 'cold', undefined, COLD_COLOR],
    ['no mode item', 'cold', ['switch', 'thermostat-setpoint'] as const, COLD_COLOR],
  ])('draws the dial for %s %s', async (mode, _look, keys, colour) => {
    await show(
      <AirConditionerControlUI />,
      airConditioner({ 'thermostat-mode': mode }, keys ? [...keys] : undefined),
    );
    await waitFor(() => expect(dialProps.length).toBeGreaterThan(0));
    expect(last(dialProps).minimumTrackTintColor).toBe(colour);
    expect(last(dialProps).value).toBe(24);
  });

  it('offers mode, fan speed and power on a phone, and the mode sheet sends the choice', async () => {
    const { service } = await show(<AirConditionerControlUI />, airConditioner({}));
    await screen.findByTestId('switch-button');
    expect(actionIds()).toEqual(['thermostat-mode-button', 'fan-speed-button', 'switch-button']);
    expect(screen.getByText('Turn Off')).toBeTruthy();
    // Index 1 of `MODES` is heat, the first command expected below.
    mockSheet.picked = 1;
    fireEvent.press(screen.getByTestId('thermostat-mode-button'));
    fireEvent.press(screen.getByTestId('switch-button'));
    fireEvent.press(screen.getByTestId('dial-plus'));
    // All three commands must have gone out before their order is compared; the plus key takes 24
    // to 25.
    await waitFor(() => expect(sent(service)).toHaveLength(3));
    expect(sent(service)).toEqual([
      { 'thermostat-mode': 'heat' },
      { switch: false },
      { 'thermostat-setpoint': 25 },
    ]);
  });

  it('steps the set-point from the value it shows: plus twice, then minus', async () => {
    const { service } = await show(<AirConditionerControlUI />, airConditioner({}));
    await screen.findByTestId('dial-plus');
    for (const [key, expected] of [
      ['dial-plus', 25],
      ['dial-plus', 26],
      ['dial-minus', 25],
    ] as const) {
      fireEvent.press(screen.getByTestId(key));
      // Each press waits for the dial to show the last result, since the next step starts from the
      // shown value: 24, 25, 26, then back to 25.
      await waitFor(() => expect(last(dialProps).value).toBe(expected));
    }
    expect(sent(service)).toEqual([
      { 'thermostat-setpoint': 25 },
      { 'thermostat-setpoint': 26 },
      { 'thermostat-setpoint': 25 },
    ]);
  });

  it('gives the dial up to the Auto Mode panel and keeps the actions, without a fan-speed item', async () => {
    await show(
      <AirConditionerControlUI />,
      airConditioner({ 'thermostat-mode': 'auto' }, [
        'switch',
        'thermostat-mode',
        'thermostat-setpoint',
      ]),
    );
    expect(await screen.findByText('Auto Mode')).toBeTruthy();
    // Checked after the panel's text has appeared, so an empty list means that no dial was drawn
    // on the way there either.
    expect(dialProps).toHaveLength(0);
    expect(actionIds()).toEqual(['thermostat-mode-button', 'switch-button']);
  });

  it('shows the dial without actions on a desktop', async () => {
    useWindow(DESKTOP);
    await show(<AirConditionerControlUI />, airConditioner({}));
    // The dial must be there first, or the empty list of actions would also hold for a panel not
    // yet drawn.
    await waitFor(() => expect(dialProps.length).toBeGreaterThan(0));
    expect(actionIds()).toEqual([]);
  });
});

describe('the set-point prediction', () => {
  // Built for the matching rules: two rows for cool at 24, one set-point given as the text '26',
  // and one figure with many decimals.
  const ROWS = [
    {
      'thermostat-mode': 'cool',
      'thermostat-setpoint': 24,
      'required-time': 18,
      'est-units-per-hour': 1.25,
    },
    {
      'thermostat-mode': 'cool',
      'thermostat-setpoint': 24,
      'required-time': 99,
      'est-units-per-hour': 9,
    },
    {
      'thermostat-mode': 'cool',
      'thermostat-setpoint': '26',
      'required-time': 5,
      'est-units-per-hour': 1,
    },
    {
      'thermostat-mode': 'heat',
      'thermostat-setpoint': 24,
      'required-time': 7,
      'est-units-per-hour': 0.3333333,
    },
  ];

  // The number 26 finds nothing because the row holds a text, and cool at 24 reads 18 minutes, not
  // the later row's 99. The energy figure is printed unrounded.
  it.each([
    ['cool', 24, 'in 18 mins (1.25 kWh)'],
    ['cool', 25, undefined],
    ['cool', 26, undefined],
    ['heat', 24, 'in 7 mins (0.3333333 kWh)'],
    ['dry', 24, undefined],
  ])('for mode %s at %s reads %s (strict match, the first row wins)', (mode, setpoint, text) => {
    expect(predictionTextOf(ROWS, mode, setpoint)).toBe(text);
  });

  it('picks a new set-point from the rows held, and asks again for a new mode', async () => {
    function Prediction() {
      return <Text testID="prediction">{useThermostatEtaPrediction() ?? 'none'}</Text>;
    }
    const { service } = await show(
      <Prediction />,
      airConditioner({}, undefined, { rawPredictions: ROWS }),
    );
    const asked = () => service.count('PredictionThermostatSetpointEtaQuery');
    await waitFor(() =>
      expect(screen.getByTestId('prediction')).toHaveTextContent('in 18 mins (1.25 kWh)'),
    );
    // The count is taken once the first rows are on screen, so the later checks measure new
    // queries alone.
    const before = asked();
    await act(async () => service.push('t1', { 'thermostat-setpoint': 25 }));
    await waitFor(() => expect(screen.getByTestId('prediction')).toHaveTextContent('none'));
    // A new set-point of 25 has no row, so the text goes away without another query.
    expect(asked()).toBe(before);
    // Mode and set-point arrive in one push, and the change of mode accounts for exactly one more
    // query.
    await act(async () =>
      service.push('t1', { 'thermostat-mode': 'heat', 'thermostat-setpoint': 24 }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('prediction')).toHaveTextContent('in 7 mins (0.3333333 kWh)'),
    );
    expect(asked()).toBe(before + 1);
  });
});
