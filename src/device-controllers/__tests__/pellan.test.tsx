/*
 * Checks the Pellan air conditioner's panel: which view its state calls for, what it offers on a
 * phone and on a desktop, and what its auto-pilot page needs before it can be used. Most tests
 * build a thing with pellan, draw it with show and compare the commands that reached the fake
 * service with the expected list. The view choice is tested as a plain function over items,
 * without drawing. The window and platform are set before drawing, because the layout and the way
 * to the place settings depend on them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import {
  AutoPilotSettingsView,
  AutoPilotStateView,
  PellanAirConditionerControlUI,
  stateViewOf,
} from '..';
import type { JsonComponentNode, ThingRecord } from '../../device-layer';
import { REMOTE, type FakeThing } from '../../testing/fakeDeviceService';
import { DESKTOP, PHONE, useWindow } from '../../testing/renderDomain';
import { itemMapOf } from '../panels/pellan/itemMap';
import { renderWithDevice } from './renderDevice';
import { testKitPlugin } from './testComponents';

jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

// Puts spied functions back, so that one test's replacement does not reach the next.
afterEach(() => jest.restoreAllMocks());

const MODES = {
  values: [
    { value: 'cool', label: 'Cool' },
    { value: 'auto', label: 'Auto' },
  ],
};
const SPEEDS = { values: [{ value: 'low', label: 'Low' }] };
/**
 * The eco entry has the description that "learn more" shows; sleep has none.
 */
const METHODS = {
  values: [
    { value: 'eco', label: 'Eco', description: 'Slow and frugal.' },
    { value: 'sleep', label: 'Sleep' },
  ],
};
/**
 * The control item for each state key. A state key that is not listed here, such as connected,
 * gets no item.
 */
const UI: Record<string, { component: string; schema: unknown }> = {
  switch: { component: 'switch', schema: 'SwitchState' },
  'thermostat-mode': { component: 'menu', schema: MODES },
  'fan-speed': { component: 'menu', schema: SPEEDS },
  'thermostat-setpoint': { component: 'slider', schema: { min: 16, max: 30, step: 1 } },
  'auto-clean': { component: 'switch', schema: 'SwitchState' },
  'auto-pilot': { component: 'switch', schema: 'SwitchState' },
  'auto-pilot-mode': { component: 'menu', schema: METHODS },
  'auto-pilot-target-temperature': { component: 'stepper', schema: { min: 18, max: 28 } },
  temperature: { component: 'DataItemView', schema: { template: '{{ value }} °C' } },
};

/**
 * A running device with auto-clean and auto-pilot off, so the plain "on" view shows unless a test
 * changes one of these. The numbers 24, 22 and 27 differ so that set point, target and measured
 * temperature cannot be mistaken for each other.
 */
const STATE = {
  connected: true,
  switch: true,
  'thermostat-mode': 'cool',
  'fan-speed': 'low',
  'thermostat-setpoint': 24,
  'auto-clean': false,
  'auto-pilot': false,
  'auto-pilot-mode': 'eco',
  'auto-pilot-target-temperature': 22,
  temperature: 27,
};

/**
 * The place has a location, so the auto-pilot page has no reason to ask for one.
 */
const PLACE = { id: 'p1', location: { lat: 31.5, lng: 74.3 } };

/**
 * Builds the things map with one device under 't1'. State overrides go key by key over STATE,
 * while extra replaces whole fields of the thing.
 */
function pellan(state: Record<string, unknown> = {}, extra: Partial<FakeThing> = {}) {
  const full: Record<string, unknown> = { ...STATE, ...state };
  // An item is made just for keys that have an entry in UI and a defined value. Passing {
  // 'auto-clean': undefined } therefore removes that control, while false keeps it.
  const keys = Object.keys(full).filter((key) => UI[key] && full[key] !== undefined);
  const thing: FakeThing = {
    state: full,
    clientConfigs: REMOTE,
    ui: keys.map((key) => ({
      component: UI[key]!.component,
      props: { title: key },
      refs: { state: { key, schema: UI[key]!.schema } },
    })),
    schema: { id: 'schema-pellan-inverter-ac', type: { name: 'Air Conditioner' } },
    product: { name: 'Inverter AC', brand: { name: 'Pellan', slug: 'pellan' } },
    place: PLACE,
    ...extra,
  };
  return { t1: thing };
}

async function show(element: React.ReactElement, things: Record<string, FakeThing>) {
  const rendered = await renderWithDevice(element, { things, plugins: [testKitPlugin], kit: true });
  // Waits for the live subscription before a test acts. The exact 1 also fails if the panel opens
  // a second one.
  await waitFor(() => expect(rendered.service.subscribers('t1')).toBe(1));
  // A function and not a list, because the calls grow during the test. It gives the state part of
  // each state mutation, in the order sent.
  const sent = () =>
    rendered.service.calls
      .filter((call) => call.name === 'ThingStateMutation')
      .map((call) => (call.variables.data as { state: unknown }).state);
  return { ...rendered, sent };
}

/**
 * A bare item for the view choice, which goes by key and value; the component is switch even for
 * the set point.
 */
const node = (key: string, value: unknown): JsonComponentNode => ({
  component: 'switch',
  props: { key, value },
});

describe('which view the Pellan panel shows', () => {
  const thing = { id: 't1' } as ThingRecord;
  // The set point is put in for each case, since without it no view is chosen.
  const items = (values: Record<string, unknown>) => [
    node('thermostat-setpoint', 24),
    ...Object.entries(values).map(([key, value]) => node(key, value)),
  ];

  // The cases fix the order of precedence: auto-clean comes before auto-pilot, and both come
  // before power. With the switch off and auto-pilot on, the result is 'auto-pilot' and not 'off'.
  it.each([
    [{ switch: true, 'auto-clean': true, 'auto-pilot': true }, 'auto-clean'],
    [{ switch: false, 'auto-pilot': true }, 'auto-pilot'],
    [{ switch: false, 'auto-clean': false, 'auto-pilot': false }, 'off'],
    [{ switch: true, 'auto-clean': false }, 'on'],
  ])('for %j: %s', (values, kind) => {
    const list = items(values);
    // The state given is an empty object: it has to be there, but the values that decide come from
    // the items.
    expect(stateViewOf({}, thing, list, itemMapOf(list))).toBe(kind);
  });

  it('none without the state, the thing, a switch or a set-point item', () => {
    const list = items({ switch: true });
    // Each call takes away one thing the choice needs and expects undefined, not a default view.
    expect(stateViewOf(undefined, thing, list, itemMapOf(list))).toBeUndefined();
    expect(stateViewOf({}, undefined, list, itemMapOf(list))).toBeUndefined();
    const noSetpoint = [node('switch', true)];
    expect(stateViewOf({}, thing, noSetpoint, itemMapOf(noSetpoint))).toBeUndefined();
  });
});

describe('the Pellan panel on a phone', () => {
  beforeEach(() => useWindow(PHONE, 'ios'));

  it('offers mode, fan speed, More and power, and More leads to auto-clean, started once', async () => {
    const { sent } = await show(<PellanAirConditionerControlUI />, pellan());
    await screen.findByTestId('more-actions-button');
    const order = [
      'thermostat-mode-button',
      'fan-speed-button',
      'more-actions-button',
      'switch-button',
    ];
    const positions = order.map(
      (id) => screen.UNSAFE_root.findAll((n) => n.props.testID === id)[0],
    );
    expect(positions.every(Boolean)).toBe(true);
    fireEvent.press(screen.getByTestId('more-actions-button'));
    const dialog = await screen.findByTestId('extra-options-dialog');
    // The search is limited to the dialog, so a text on the panel behind it cannot satisfy the
    // check.
    expect(await within(dialog).findByText('More Options')).toBeTruthy();
    for (const title of ['Auto Pilot', 'Auto Clean', 'Predictions']) {
      expect(within(dialog).getByText(title)).toBeTruthy();
    }
    fireEvent.press(within(dialog).getByText('Auto Clean'));
    fireEvent.press(await screen.findByText('Start Auto Clean'));
    // The whole list is compared, so starting the cleaning must send one command with one key and
    // nothing besides.
    await waitFor(() => expect(sent()).toEqual([{ 'auto-clean': true }]));
    // The dialog closes by itself once the cleaning has started; the test does not dismiss it.
    await waitFor(() => expect(screen.queryByTestId('extra-options-dialog')).toBeNull());
    // The cache holds the new value: the cleaning view takes the place of the dial.
    expect(await screen.findByText('Cleaning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('disable-button'));
    // The stop is a second command that sets the same key to false, after the first.
    await waitFor(() => expect(sent()).toEqual([{ 'auto-clean': true }, { 'auto-clean': false }]));
  });

  it('offers no More while off, and "Switch On" sends the power only', async () => {
    const { sent } = await show(<PellanAirConditionerControlUI />, pellan({ switch: false }));
    fireEvent.press(await screen.findByText('Switch On'));
    expect(screen.queryByTestId('more-actions-button')).toBeNull();
    await waitFor(() => expect(sent()).toEqual([{ switch: true }]));
  });

  it('lists only Predictions for a thing without auto-pilot and auto-clean, and its other items', async () => {
    await show(
      <PellanAirConditionerControlUI />,
      pellan({ 'auto-clean': undefined, 'auto-pilot': undefined, 'auto-pilot-mode': undefined }),
    );
    fireEvent.press(await screen.findByTestId('more-actions-button'));
    const dialog = await screen.findByTestId('extra-options-dialog');
    // Predictions is awaited first; without that, the checks for absent entries could pass on a
    // dialog that is not filled yet.
    expect(await within(dialog).findByText('Predictions')).toBeTruthy();
    expect(within(dialog).queryByText('Auto Pilot')).toBeNull();
    expect(within(dialog).queryByText('Auto Clean')).toBeNull();
    expect(within(dialog).getByText('Predictions')).toBeTruthy();
    // The home's "Controls" holds what no action or page covers: the measured temperature.
    expect(within(dialog).getByText('temperature')).toBeTruthy();
    // The mode has its own button on the panel, so it must not be listed here a second time.
    expect(within(dialog).queryByText('thermostat-mode')).toBeNull();
  });

  it('tells which method auto-pilot runs and explains it on request', async () => {
    await show(<PellanAirConditionerControlUI />, pellan({ 'auto-pilot': true }));
    // The state holds 'eco', and the sentence shows the label Eco found among the choices of the
    // mode item.
    expect(await screen.findByText('Running Auto Pilot using the Eco method.')).toBeTruthy();
    expect(screen.getByTestId('target-info')).toHaveTextContent(/22/);
    expect(screen.getByTestId('thermostat-info')).toHaveTextContent(/24/);
    // The measured 27 goes through the item's template '{{ value }} °C'. The patterns match a part
    // of the text, so words around the number do not matter.
    expect(screen.getByTestId('temperature-info')).toHaveTextContent(/27 °C/);
    fireEvent.press(screen.getByTestId('learn-more-button'));
    const dialog = await screen.findByTestId('description-dialog');
    expect(within(dialog).getByText('Eco')).toBeTruthy();
    expect(within(dialog).getByText('Slow and frugal.')).toBeTruthy();
  });
});

describe('the Pellan panel on a desktop', () => {
  // The platform is the same as in the phone tests; the window alone brings the other layout.
  beforeEach(() => useWindow(DESKTOP, 'ios'));

  it('holds the dial and the other rows in "Controls", and opens the pages listed under "Intelligence"', async () => {
    await show(<PellanAirConditionerControlUI widget title="Controls!" />, pellan());
    await screen.findByText('Intelligence');
    const titles = screen.getAllByTestId('widget-title').map((title) => title.props.children);
    // The title "Controls!" passed in does not appear: the panel gives its two widgets their own
    // titles, in this order.
    expect(titles).toEqual(['Controls', 'Intelligence']);
    for (const row of ['switch', 'thermostat-mode', 'fan-speed', 'temperature']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // These have a place elsewhere: the set point is the dial, and the auto-clean and auto-pilot
    // items belong to pages.
    for (const row of ['auto-clean', 'auto-pilot', 'auto-pilot-mode', 'thermostat-setpoint']) {
      expect(screen.queryByText(row)).toBeNull();
    }
    fireEvent.press(screen.getByText('Predictions'));
    // The report is drawn by a plugin not here: the page is empty.
    const dialog = await screen.findByTestId('extra-options-dialog');
    expect(within(dialog).queryByText('Start Auto Clean')).toBeNull();
    // Calls the dialog's dismiss handler directly. The test waits until it is gone before opening
    // the next page, so the later search cannot meet the old dialog.
    fireEvent(dialog, 'onDismiss');
    await waitFor(() => expect(screen.queryByTestId('extra-options-dialog')).toBeNull());
    fireEvent.press(screen.getByText('Auto Clean'));
    expect(await screen.findByText('Start Auto Clean')).toBeTruthy();
  });
});

describe('the place and location the auto-pilot page needs', () => {
  // The thing under test comes in as a prop. The one on the service has a place with a location,
  // so what the page asks for follows from the prop.
  const page = (thing: ThingRecord) => (
    <AutoPilotSettingsView thing={thing} data={itemMapOf([])} onStateChange={jest.fn()} />
  );

  // No place leads to the thing's settings, with the thing's id; a place without a location leads
  // to the location settings, with the place's id. The last entry is the argument list expected by
  // navigate.
  it.each([
    ['web', undefined, 'Add Place', ['ThingSettingsGeneral', { thingId: 't1' }]],
    [
      'web',
      { id: 'p4', location: null },
      'Add Location',
      ['PlaceLocationSettings', { placeId: 'p4' }],
    ],
  ] as const)(
    'on the %s, a thing with place %j leads on with "%s"',
    async (_os, place, button, route) => {
      useWindow(PHONE, 'web');
      const { navigation } = await show(page({ id: 't1', place }), pellan());
      fireEvent.press(await screen.findByText(button));
      expect(navigation.navigate).toHaveBeenCalledWith(...route);
    },
  );

  it.each([
    [undefined, 'ThingPlaceSelector'],
    [{ id: 'p4', location: null }, 'PlaceLocationSettings'],
  ])('in the app, a thing with place %j shows %s in the page', async (place, shown) => {
    useWindow(PHONE, 'ios');
    await show(page({ id: 't1', place }), pellan());
    // Neither component is registered in this test, so the placeholder text with its name shows
    // which one the page asked for.
    expect(await screen.findByText(`"${shown}" component not found!`)).toBeTruthy();
  });

  it('shows the page itself, on the web under its header, once the place has a location', async () => {
    useWindow(PHONE, 'web');
    // The title Cruise differs from the page's name, so the row and the header can be told apart
    // by their text.
    const items = [
      { component: 'switch', props: { key: 'auto-pilot', value: false, title: 'Cruise' } },
    ];
    await show(
      <AutoPilotSettingsView thing={{ id: 't1', place: PLACE }} data={itemMapOf(items)} />,
      pellan(),
    );
    expect(await screen.findByText('Cruise')).toBeTruthy();
    // On the web with its header row, back to the thing's profile.
    expect(screen.getByText('Auto Pilot')).toBeTruthy();
    expect(screen.getAllByTestId('widget-title').map((title) => title.props.children)).toEqual([
      'Controls',
    ]);
  });

  it('shows the auto-pilot view with the method "unknown" when the mode item is missing', async () => {
    useWindow(PHONE, 'web');
    // Without a mode item there is neither a label nor a description: the sentence falls back to
    // "unknown" and no button to learn more is drawn.
    await show(<AutoPilotStateView data={itemMapOf([])} />, pellan());
    expect(await screen.findByText('Running Auto Pilot using the unknown method.')).toBeTruthy();
    expect(screen.queryByTestId('learn-more-button')).toBeNull();
  });
});
