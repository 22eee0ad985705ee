/*
 * Runs the sensors list through the device layer's own view, fed by a fake service with two
 * readings, to check the filter that sits between loading and drawing. The readings arrive with
 * the query, pass through the plugin's handler, and whatever it returns goes to a list that prints
 * titles. An empty result goes to the empty state instead.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { QuelfaUIView } from '../../device-layer';
import type { PluginDefinition } from '../../runtime';
import { createFakeService } from '../../testing/fakeService';
import { PHONE, useWindow } from '../../testing/renderDomain';
import { SensorsList } from '../index';
import { renderThings } from './renderThings';

/**
 * `key` names the entry of the thing's `state` that the reading shows, so it must match one there:
 * `temperature` leads to 21.
 */
const reading = (title: string, key: string) => ({
  component: 'DataItemView',
  props: { title },
  refs: { state: { key, schema: 'String' } },
});

/**
 * A new service per call, so no test sees another's requests.
 */
const service = () =>
  createFakeService({
    // Echoes the requested id, so the answer belongs to whichever thing was asked for.
    ThingControlUIQuery: (variables) => ({
      data: {
        node: {
          __typename: 'Thing',
          id: variables.id as string,
          state: { temperature: 21, humidity: 40 },
          ui: [reading('Temperature', 'temperature'), reading('Humidity', 'humidity')],
          schema: null,
          product: null,
          place: null,
        },
      },
    }),
  });

/** The device layer's own view, over a list that prints the titles it is given. */
const deviceView: PluginDefinition = {
  key: 'device-view',
  name: 'device view',
  components: {
    QuelfaUIView,
    // Prints the items in the order given, which makes the filter's result readable as one text.
    ListControlUI: ({ items }: { items: Array<{ props: { title: string } }> }) => (
      <Text testID="sensor-titles">{items.map((item) => item.props.title).join(', ')}</Text>
    ),
  },
};

afterEach(() => jest.restoreAllMocks());

describe('the sensors view’s filter', () => {
  it('sees the loaded readings with the thing and view, and picks what is shown', async () => {
    useWindow(PHONE);
    const seen: unknown[] = [];
    const onlyTemperature: PluginDefinition = {
      key: 'only-temperature',
      name: 'only temperature',
      filters: {
        'quelfa.app.things.sensors-list': (
          nodes: Array<{ props: { title: string } }>,
          args: unknown,
        ) => {
          // Records the count before filtering, so 2 shows that the handler got both readings.
          seen.push(nodes.length, args);
          return nodes.filter((node) => node.props.title === 'Temperature');
        },
      },
    };
    await renderThings(<SensorsList id="t1" />, {
      service: service(),
      plugins: [deviceView, onlyTemperature],
    });
    // The anchors matter: without them `Temperature, Humidity` would pass too.
    expect(screen.getByTestId('sensor-titles')).toHaveTextContent(/^Temperature$/);
    // Two entries mean the handler ran once, with the thing's id and the view's name as its
    // arguments.
    expect(seen).toEqual([2, { id: 't1', ui: 'SensorsList' }]);
  });

  it('shows the empty state on a phone when the filter leaves nothing', async () => {
    // The width is part of the case, as a larger screen is given `Noop` for an empty list.
    useWindow(PHONE);
    const none: PluginDefinition = {
      key: 'none',
      name: 'none',
      filters: { 'quelfa.app.things.sensors-list': () => [] },
    };
    await renderThings(<SensorsList id="t1" />, {
      service: service(),
      plugins: [deviceView, none],
    });
    expect(screen.getByText('Empty Area')).toBeOnTheScreen();
    // The list is not drawn at all, rather than drawn with no items.
    expect(screen.queryByTestId('sensor-titles')).toBeNull();
  });
});
