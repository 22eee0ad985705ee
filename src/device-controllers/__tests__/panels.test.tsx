/*
 * Checks how a thing's panel is chosen and drawn, and how the generic control list turns control
 * items into rows and state changes. The first part goes from a thing's id, schema and product to
 * candidate names, then registers small panels under such names and looks at which one
 * DynamicControlUI draws. The second part mostly gives nodes straight to ListControlUIView through
 * drawList; the redraw test uses a whole thing on the fake service, because a pushed state has to
 * travel to the rows. Slider rows are driven and counted through the shared sliderHandlers record.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { DynamicControlUI, ListControlUIView, panelNamesOf } from '..';
import { getComponentResolutionCandidates, type JsonComponentNode } from '../../device-layer';
import { createPlugin } from '../../runtime';
import { REMOTE, type FakeThing } from '../../testing/fakeDeviceService';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import { bootDeviceControl, renderWithDevice } from './renderDevice';
import { last, sliderHandlers, testKitPlugin } from './testComponents';

jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * A state passed in replaces the default one whole: pellanAc({ connected: false }) has no switch
 * key at all, though its control item still refers to it. The id is missing here, so a test that
 * needs one adds it.
 */
const pellanAc = (
  state: Record<string, unknown> = { connected: true, switch: true },
): FakeThing => ({
  state,
  clientConfigs: REMOTE,
  ui: [
    {
      component: 'switch',
      props: { title: 'Power' },
      refs: { state: { key: 'switch', schema: 'SwitchState' } },
    },
  ],
  schema: { id: 'schema-pellan-inverter-ac', type: { name: 'Air Conditioner' } },
  product: { name: 'Inverter AC', brand: { name: 'Pellan', slug: 'pellan' } },
});

// An air conditioner of a brand without a panel of its own.
const acmeAc = (state?: Record<string, unknown>): FakeThing => ({
  ...pellanAc(state),
  schema: { id: 'schema-acme-ac', type: { name: 'Air Conditioner' } },
  product: { name: 'Split AC', brand: { name: 'Acme', slug: 'acme' } },
});

/**
 * The drawn text carries the name the panel is registered under, which lets a test read from the
 * screen which candidate won.
 */
const panel = (name: string) => {
  function Panel() {
    return <Text>{`panel ${name}`}</Text>;
  }
  return Panel;
};

describe("choosing a thing's panel", () => {
  it('tries the id, schema, brand and product, brand and type, brand and type forms in order', () => {
    // Words are joined with a capital first letter and the ControlUI ending is added, so 'Inverter
    // AC' gives InverterAc and the id 't1' gives T1ControlUI. ListControlUI closes the list as the
    // last resort, after the names taken from the thing.
    expect(panelNamesOf(getComponentResolutionCandidates({ id: 't1', ...pellanAc() }))).toEqual([
      'T1ControlUI',
      'SchemaPellanInverterAcControlUI',
      'PellanInverterAcControlUI',
      'PellanAirConditionerControlUI',
      'PellanControlUI',
      'AirConditionerControlUI',
      'ListControlUI',
    ]);
    // Without schema and product the id is the sole source of names, and these candidates do not
    // have the ControlUI ending yet.
    expect(getComponentResolutionCandidates({ id: 'thing-7' })).toEqual(['Thing7']);
    // A null brand adds no prefix and no name of its own; the product name then stands alone.
    expect(
      getComponentResolutionCandidates({ id: 'x', product: { name: 'Inverter AC', brand: null } }),
    ).toEqual(['X', 'InverterAc']);
  });

  // In the first case the type's panel is registered before the closer one, so the result must
  // come from the order of the candidates and not from the order of registration.
  it.each([
    [
      'the most particular registered name',
      ['AirConditionerControlUI', 'AcmeAirConditionerControlUI'],
      'panel AcmeAirConditionerControlUI',
    ],
    [
      'the type when nothing closer is registered',
      ['AirConditionerControlUI'],
      'panel AirConditionerControlUI',
    ],
  ])('draws %s', async (_label, names, shown) => {
    const panels = createPlugin({
      key: 'panels',
      name: 'Panels',
      components: Object.fromEntries(names.map((name) => [name, panel(name)])),
    });
    await renderWithDevice(<DynamicControlUI />, {
      things: { t1: acmeAc() },
      plugins: [testKitPlugin, panels],
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('falls back to the generic list, and shows the offline view over any panel', async () => {
    // Kettle has no panel registered here, so the choice ends at the generic list. The switch row
    // drawn from the thing's ui is the sign of it.
    await renderWithDevice(<DynamicControlUI />, {
      things: { t1: { ...acmeAc(), schema: { id: 'x', type: { name: 'Kettle' } } } },
      plugins: [testKitPlugin],
    });
    expect(await screen.findByTestId('switch-control')).toBeOnTheScreen();

    const panels = createPlugin({
      key: 'panels',
      name: 'Panels',
      components: { AirConditionerControlUI: panel('AC') },
    });
    // The state holds connected: false and nothing else, and the offline view takes the place of
    // the controls although the thing has a control item.
    await renderWithDevice(<DynamicControlUI />, {
      things: { t1: pellanAc({ connected: false }) },
      plugins: [testKitPlugin, panels],
    });
    expect(await screen.findByText('Device is Offline')).toBeOnTheScreen();
    expect(screen.queryByText('panel AC')).toBeNull();
  });

  it('keeps its panel drawn while the panel turns scrolling off and on for a slide', async () => {
    // Counts runs of an effect with no dependencies, which is one for each mount. A panel drawn
    // anew from scratch would bring it to 2.
    let mounts = 0;
    // The panel hands its setter out on each drawing, so the test can call it as a slide would.
    // The argument means enabled: false stops the scrolling, true brings it back.
    let lockScroll: (enabled: boolean) => void = () => undefined;
    function Panel({ setScrollEnabled }: { setScrollEnabled: (enabled: boolean) => void }) {
      useEffect(() => {
        mounts += 1;
      }, []);
      lockScroll = setScrollEnabled;
      return <Text>panel</Text>;
    }
    const panels = createPlugin({
      key: 'panels',
      name: 'Panels',
      components: { AirConditionerControlUI: Panel },
    });
    await renderWithDevice(<DynamicControlUI />, {
      things: { t1: acmeAc() },
      plugins: [testKitPlugin, panels],
    });
    expect(await screen.findByText('panel')).toBeOnTheScreen();
    // In a browser (and on Android) the scroll view is drawn inside its refresh control: without
    // it for the slide, everything in it would be drawn anew and the slide would end at once.
    const refreshControl = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    act(() => lockScroll(false));
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    // The refresh control is switched off but must still be there; the optional chaining makes a
    // missing one fail this check with undefined.
    expect(refreshControl()?.props.enabled).toBe(false);
    act(() => lockScroll(true));
    expect(refreshControl()?.props.enabled).toBe(true);
    expect(mounts).toBe(1);
  });

  it('shows the empty state for a thing without control items', async () => {
    // The state is present and connected, so the empty list of control items is what leads to the
    // empty state.
    await renderWithDevice(<DynamicControlUI />, {
      things: { t1: { ...pellanAc(), ui: [] } },
      plugins: [testKitPlugin],
    });
    expect(await screen.findByText('Empty Area')).toBeOnTheScreen();
  });
});

/**
 * Builds an item with slider-like defaults. The given props are spread last and win, so a switch
 * made without a value carries 20, and the key doubles as the title.
 */
const node = (
  component: unknown,
  key: string,
  props: Record<string, unknown> = {},
): JsonComponentNode => ({
  component,
  props: { key, title: key, value: 20, schema: { min: 16, max: 30, step: 1 }, ...props },
});

/**
 * Draws the list without a device behind it: onStateChange is a mock that receives what would be
 * sent, and extra can add or replace props of the view.
 */
async function drawList(
  items: Array<JsonComponentNode | null>,
  extra: Record<string, unknown> = {},
) {
  const KV = await bootDeviceControl([testKitPlugin]);
  // The spy has to be in place before rendering, because the warnings about items come while the
  // list is drawn.
  const warn = jest.spyOn(KV.Logger, 'warn');
  const onStateChange = jest.fn();
  const utils = await renderWithKestovar(
    <ListControlUIView items={items} onStateChange={onStateChange} {...extra} />,
    { KV },
  );
  return { ...utils, warn, onStateChange };
}

describe('the generic control list', () => {
  it("divides its rows and sends a slider's final value as a one-key state", async () => {
    const { onStateChange } = await drawList([
      node('switch', 'switch', { value: true }),
      null,
      node('slider', 'thermostat-setpoint'),
      node('DataItemView', 'temperature'),
    ]);
    // Three rows drawn (the missing entry takes no place), two dividers between them.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
    // Start and move use the handlers of one drawing; the completion below reads the newest ones,
    // after the row has drawn again with 20.5.
    await act(async () => {
      const slider = last(sliderHandlers);
      (slider.onSlidingStart as (v: number) => void)(20);
      (slider.onValueChange as (v: number) => void)(20.5);
    });
    await act(async () => (last(sliderHandlers).onSlidingComplete as (v: number) => void)(21));
    // The move to 20.5 must not be sent. The one call holds the item's key with the final 21 and
    // no other state.
    expect(onStateChange).toHaveBeenCalledTimes(1);
    expect(onStateChange).toHaveBeenCalledWith({ 'thermostat-setpoint': 21 });
  });

  it('skips an item naming a component it may not mount, and says so', async () => {
    const { warn } = await drawList([
      node('Login', 'a'),
      node('NoSuchThing', 'b'),
      node('switch', 'c'),
    ]);
    // A skipped item does not stop the list: the switch after the two refused ones is still drawn.
    expect(screen.getAllByTestId('switch-control')).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(2);
    // Warnings follow the order of the items, and the second argument names the refused component.
    expect(warn.mock.calls[0]![1]).toEqual({ component: 'Login' });
  });

  it('draws again only the row whose value a state change changed', async () => {
    const slider = (key: string) => ({
      component: 'slider',
      props: { title: key },
      refs: { state: { key, schema: { min: 0, max: 50 } } },
    });
    // The Kettle type leads to the generic list, whose two sliders each read their own key of the
    // same state.
    const { service } = await renderWithDevice(<DynamicControlUI />, {
      things: {
        t1: {
          ...acmeAc({ connected: true, cool: 20, fan: 3 }),
          schema: { id: 'x', type: { name: 'Kettle' } },
          ui: [slider('cool'), slider('fan')],
        },
      },
      plugins: [testKitPlugin],
    });
    expect(await screen.findByText('cool 20')).toBeOnTheScreen();
    // The record gets an entry each time a slider is drawn, so counting the entries with one label
    // counts that row's drawings.
    const drawn = (label: string) => sliderHandlers.filter((props) => props.label === label).length;
    // Counted after the first values are on screen, since loading may itself draw a row more than
    // once.
    const [cool, fan] = [drawn('cool'), drawn('fan')];
    await act(async () => service.push('t1', { fan: 4 }));
    expect(await screen.findByText('fan 4')).toBeOnTheScreen();
    expect(drawn('fan')).toBeGreaterThan(fan);
    // The push changed fan from 3 to 4 and left cool at 20, so an equal count shows that the cool
    // row was not drawn again.
    expect(drawn('cool')).toBe(cool);
  });

  it('draws nothing, not even its widget, when include and exclude leave no row', async () => {
    // The same key is in both lists and exclude wins over include. With no row left, the widget's
    // title must go too, although widget and title are set.
    await drawList([node('switch', 'switch1:switch')], {
      include: ['switch1:switch'],
      exclude: ['switch1:switch'],
      widget: true,
      title: 'Controls',
    });
    expect(screen.queryByTestId('widget-title')).toBeNull();
    expect(screen.queryByTestId('switch-control')).toBeNull();
  });
});
