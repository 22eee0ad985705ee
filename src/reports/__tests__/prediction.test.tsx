/*
 * Renders the prediction report on a phone-sized window against a fake service and checks what it
 * shows. Each test chooses the place's location and the raw predictions, then waits for the text
 * or table that follows from them. The last test also plays a layout event and a press to change
 * the measure.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createFakeService } from '../../testing/fakeService';
import { PHONE, renderDomain, useWindow } from '../../testing/renderDomain';
import ReportsPlugin from '../index';
import { ThermostatETAPredictionReport } from '../prediction/ThermostatETAPredictionReport';

// The service answers on its own time: on a busy machine that can take seconds.
configure({ asyncUtilTimeout: 10000 });

/**
 * One raw prediction; the mode is "cool" throughout, so rows differ only in setpoint, time and
 * energy.
 */
const row = (setpoint: number, minutes: number, units: number) => ({
  'thermostat-mode': 'cool',
  'thermostat-setpoint': setpoint,
  'required-time': minutes,
  'est-units-per-hour': units,
});

/**
 * Either argument may be null, standing for a place without a location or a thing without
 * predictions.
 */
async function renderPrediction(location: object | null, rawPredictions: object[] | null) {
  const service = createFakeService({
    PredictionChartsQuery: () => ({
      data: {
        node: {
          __typename: 'Thing',
          id: 't1',
          place: { __typename: 'Place', id: 'p1', location },
          rawPredictions,
        },
      },
    }),
  });
  await renderDomain(<ThermostatETAPredictionReport thingId="t1" />, {
    service,
    plugins: [ReportsPlugin],
  });
  return service;
}

beforeEach(() => useWindow(PHONE, 'ios'));
afterEach(() => jest.restoreAllMocks());

describe('the prediction report', () => {
  it.each([
    ['no location', null],
    ['a latitude of 0', { lat: 0, lng: 74.3 }],
  ])('with %s asks for the place’s location', async (_case, location) => {
    // A usable prediction is supplied in both cases, so the prompt can come only from the
    // location.
    await renderPrediction(location, [row(24, 10, 1)]);
    await screen.findByText('Enable Location');
  });

  it('without predictions says that data is being gathered', async () => {
    await renderPrediction({ lat: 31.5, lng: 74.3 }, null);
    await screen.findByText('Unable to load prediction...');
  });

  it('lists every setpoint lowest first, tinted by band, and switches the measure', async () => {
    // Given out of order on purpose. The minutes are all different, so they identify the setpoints
    // below: 40 is 18 degrees, 20 is 22, 12 is 24 and 4 is 27.
    await renderPrediction({ lat: 31.5, lng: 74.3 }, [
      row(27, 4, 0),
      row(18, 40, 2.1),
      row(24, 12, 1.2),
      row(22, 20, 1.5),
    ]);
    const table = await screen.findByTestId('prediction-table');
    const rows = within(table).getAllByTestId(/^prediction-row-/);
    expect(rows.map((r) => within(r).getByText(/mins$/).props.children)).toEqual([
      '40 mins',
      '20 mins',
      '12 mins',
      '4 mins',
    ]);
    // 18 is tinted red, 22 and 24 green, and 27 has no tint.
    expect(rows.map((r) => StyleSheet.flatten(r.props.style)?.backgroundColor)).toEqual([
      'rgba(255,0,0,0.05)',
      'rgba(0,255,0,0.05)',
      'rgba(0,255,0,0.05)',
      undefined,
    ]);
    // The test renderer does no layout, so the size is reported by hand before the measure buttons
    // are looked for.
    fireEvent(screen.getByTestId('prediction-report'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    const energy = await screen.findByTestId('prediction-est-units-per-hour');
    // The button of the measure on show is the disabled one: required time at first, energy after
    // the press.
    expect(screen.getByTestId('prediction-required-time')).toBeDisabled();
    fireEvent.press(energy);
    expect(screen.getByTestId('prediction-est-units-per-hour')).toBeDisabled();
    expect(screen.getByTestId('prediction-required-time')).not.toBeDisabled();
  });
});
