/*
 * Tests the location picker and the location display together with the region and coordinate rules
 * beneath them. The views are rendered with real plugins, but the map is replaced by a component
 * that records its props, and position and permission come from fakes. Tests therefore read the
 * map's state from the last recorded props and act as the user's drag by calling the recorded
 * `onRegionChangeComplete`. The input view's tests run on fake timers, because its dialog and
 * marker are animated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { Body1, Button } from '../../components';
import { createPlugin, getComponent } from '../../core';
import PermissionsUiPlugin from '../../permissions-ui';
import { GeolocationContext } from '../../platform/geolocation';
import { createFakeGeolocation } from '../../platform/geolocation/fakeGeolocation';
import { PermissionFacilityContext } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fakePermissions';
import JsonSchemaComponentsPlugin from '../../plugins/json-schema-components';
import { MAP_API_KEY } from '../../plugins/mapview';
import PaperPlugin from '../../plugins/paper';
import SkeletonsPlugin from '../../plugins/skeletons';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import UiKitPlugin from '../../ui-kit';
import { LocationDisplayView } from '../components/LocationDisplayView';
import { LocationInputView, type LocationSubmission } from '../components/LocationInputView';
import { coordinateProblem } from '../coordinates';
import LocationUiPlugin from '../index';
import { LATITUDE_DELTA, LONGITUDE_DELTA, moveCentre, startRegion } from '../region';

// The root content carries the material kit's provider and the kit's dialogs.
const KestovarContent = getComponent('KestovarContent');
/**
 * Shared by the whole module and called at each render of the map, so its last call holds the
 * props the map has now.
 */
const mapProps = jest.fn();

/**
 * Renders its children so that a marker placed inside the map reaches the screen.
 */
function FakeMap(props: Record<string, unknown>) {
  mapProps(props);
  return <>{props.children as React.ReactNode}</>;
}
/**
 * Writes the point as text, which lets a test find the marker by its coordinates.
 */
function FakeMarker({ coordinate }: { coordinate: { latitude: number; longitude: number } }) {
  return <Body1>{`marker ${coordinate.latitude},${coordinate.longitude}`}</Body1>;
}
/**
 * Registers both components under the names `MapView` and `MapMarker`. From the real map plugin
 * only the config name of its key is imported.
 */
const FakeMapPlugin = createPlugin({
  key: 'fake-map',
  name: 'fake map',
  components: { MapView: FakeMap, MapMarker: FakeMarker },
});

/**
 * Undefined until a map has rendered since the last clearing.
 */
const lastRegion = () => mapProps.mock.calls.at(-1)?.[0].region;

// Without this, a test whose map never renders would read the region left by the test before it.
beforeEach(() => mapProps.mockClear());
// Takes the spy off `Animated.timing` again, so one test's count cannot reach into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Location permission is granted from the start, so "Locate Me" can be tested without answering a
 * request. The fake geolocation is returned with the render result because tests move the phone
 * through it.
 */
async function renderPicker(element: React.ReactElement, { mapKey = 'test-key' } = {}) {
  const geolocation = createFakeGeolocation();
  const permissions = createFakePermissions({ location: 'granted' });
  const rendered = await renderWithKestovar(
    <PermissionFacilityContext.Provider value={permissions}>
      <GeolocationContext.Provider value={geolocation}>
        <KestovarContent>{element}</KestovarContent>
      </GeolocationContext.Provider>
    </PermissionFacilityContext.Provider>,
    {
      plugins: [
        SkeletonsPlugin,
        PaperPlugin,
        FakeMapPlugin,
        PermissionsUiPlugin,
        LocationUiPlugin,
        UiKitPlugin,
        JsonSchemaComponentsPlugin,
      ],
      configs: { [MAP_API_KEY]: mapKey },
    },
  );
  return { ...rendered, geolocation };
}

/** Counts the marker's bounces: each one is an 800 ms run of the keyframes. */
function countBounces() {
  // The spy still runs the real animation. The filter on 800 ms keeps timings of other lengths,
  // such as a fade, out of the count.
  const timing = jest.spyOn(Animated, 'timing');
  return () => timing.mock.calls.filter(([, config]) => config.duration === 800).length;
}

// The dialog fades out on the animation clock, which these tests move by hand.
async function dialogGone() {
  // Needs fake timers: one second is moved by hand, and the missing submit button then shows that
  // the dialog is gone.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('location-input-submit')).toBeNull();
}

/**
 * Each step has its own `act`, so the opened dialog and both typed values are rendered before the
 * submit press. Nothing here expects success: the same helper serves accepted and refused input.
 */
async function typeCoordinates(latitude: string, longitude: string) {
  await act(async () => fireEvent.press(screen.getByTestId('location-input-open')));
  const field = (name: string) => screen.getByTestId(`location-input-${name}`);
  await act(async () => fireEvent.changeText(field('latitude'), latitude));
  await act(async () => fireEvent.changeText(field('longitude'), longitude));
  await act(async () => fireEvent.press(screen.getByTestId('location-input-submit')));
}

describe('region rules', () => {
  it('starts at 0, 0 at street scale when no point is given', () => {
    expect(startRegion()).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.0056198344733822125,
      longitudeDelta: 0.004053488373756409,
    });
  });

  const here = startRegion(10, 20);
  // Undefined means that there is nothing to move: the centre is unchanged or is not a number. A
  // span of 0 counts as not given, so the second case keeps the spans of `here` and changes only
  // the latitude from 10 to 11.
  it.each([
    ['the same centre', { latitude: 10, longitude: 20 }, undefined],
    [
      'a new centre without spans',
      { latitude: 11, longitude: 20, latitudeDelta: 0 },
      { ...here, latitude: 11 },
    ],
    [
      'a move by hand, with its spans',
      { latitude: 11, longitude: 21, latitudeDelta: 0.5, longitudeDelta: 0.25 },
      { latitude: 11, longitude: 21, latitudeDelta: 0.5, longitudeDelta: 0.25 },
    ],
    ['no number', { latitude: Number.NaN, longitude: 1 }, undefined],
  ])('moves the centre for %s', (_case, point, expected) => {
    expect(moveCentre(here, point)).toEqual(expected);
  });

  // The limits themselves are valid: 90 and 180 pass, -90.5 and 181 do not. Empty text gets the
  // message for a required field, and '12abc' is refused as a whole rather than read as 12.
  it.each([
    ['latitude', '', 'This field is required'],
    ['latitude', '90', undefined],
    ['latitude', '-90.5', 'Enter a latitude between -90 and 90.'],
    ['longitude', '180', undefined],
    ['longitude', '181', 'Enter a longitude between -180 and 180.'],
    ['longitude', '12abc', 'Enter a longitude between -180 and 180.'],
  ] as const)('checks a typed %s %p', (axis, text, problem) => {
    expect(coordinateProblem(axis, text)).toBe(problem);
  });
});

describe('LocationInputView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('typed coordinates move the map, keep its spans, bounce the marker once and close the dialog', async () => {
    // Set up before the render, so a bounce at mount would be counted too and break the expected 0
    // below.
    const bounces = countBounces();
    await renderPicker(<LocationInputView latitude={24.8} longitude={67} />);
    expect(lastRegion()).toEqual(startRegion(24.8, 67));
    // The current centre again only closes the dialog.
    await typeCoordinates('24.8', '67');
    await dialogGone();
    expect(bounces()).toBe(0);
    await typeCoordinates('31.52', '74.35');
    // Only the centre follows the typed values; the spans are still those of the starting region.
    expect(lastRegion()).toEqual({
      latitude: 31.52,
      longitude: 74.35,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    });
    expect(bounces()).toBe(1);
    await dialogGone();
  });

  it('refuses coordinates out of range and keeps the dialog open', async () => {
    await renderPicker(<LocationInputView />);
    // The longitude 10 is valid, so the latitude alone causes the refusal.
    await typeCoordinates('91', '10');
    expect(await screen.findByText('Enter a latitude between -90 and 90.')).toBeOnTheScreen();
    expect(lastRegion()).toEqual(startRegion(0, 0));
  });

  it('"Save" hands the whole region and a switch that keeps "Save" busy while it is on', async () => {
    const onSubmit = jest.fn();
    await renderPicker(<LocationInputView latitude={1} longitude={2} onSubmit={onSubmit} />);
    // Taken from the latest render and called as the map would after a drag.
    const { onRegionChangeComplete } = mapProps.mock.calls.at(-1)![0];
    await act(async () =>
      onRegionChangeComplete({
        latitude: 3,
        longitude: 4,
        latitudeDelta: 0.5,
        longitudeDelta: 0.6,
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('location-input-save')));
    const submission = onSubmit.mock.calls[0]![0] as LocationSubmission;
    // The spans differ from the starting ones, which proves that the map's reported region is
    // handed on whole and not just its centre.
    expect(submission.coordinates).toEqual({
      latitude: 3,
      longitude: 4,
      latitudeDelta: 0.5,
      longitudeDelta: 0.6,
    });
    // The caller decides how long saving lasts: the button stays disabled until the switch is
    // called with false.
    await act(async () => submission.setSubmitting(true));
    expect(screen.getByTestId('location-input-save')).toBeDisabled();
    await act(async () => submission.setSubmitting(false));
    expect(screen.getByTestId('location-input-save')).not.toBeDisabled();
  });

  it('"Locate Me" moves the map to the phone once; a later position does not move it back', async () => {
    const { geolocation } = await renderPicker(<LocationInputView />);
    await act(async () => fireEvent.press(screen.getByTestId('locate-me')));
    await act(async () => geolocation.move(33.7, 73.1));
    expect(lastRegion()).toMatchObject({ latitude: 33.7, longitude: 73.1 });
    // The second position must be ignored, or the map would jump back while the user is choosing a
    // point.
    await act(async () => geolocation.move(0, 0));
    expect(lastRegion()).toMatchObject({ latitude: 33.7, longitude: 73.1 });
  });

  it('a move by hand ends a Locate Me that has not found the phone yet', async () => {
    const { geolocation } = await renderPicker(<LocationInputView />);
    await act(async () => fireEvent.press(screen.getByTestId('locate-me')));
    const { onRegionChangeComplete } = mapProps.mock.calls.at(-1)![0];
    // No position has arrived yet, so the search is still under way when the map is moved to 5, 6.
    await act(async () => onRegionChangeComplete({ ...startRegion(5, 6) }));
    // Nothing may be left running, since a position found later would override the user's own
    // choice.
    expect(geolocation.running).toBe(0);
  });
});

describe('LocationDisplayView', () => {
  it('shows its header with the caller’s element and a map of the point', async () => {
    await renderPicker(
      <LocationDisplayView latitude={24.86} longitude={67.01} right={<Button title="Edit" />} />,
    );
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.getByText('You can view or edit the location here.')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByText('marker 24.86,67.01')).toBeOnTheScreen();
    // Compares the centre only and leaves the spans open.
    expect(lastRegion()).toMatchObject({ latitude: 24.86, longitude: 67.01 });
  });
});

describe('without a map', () => {
  it('shows the saved point as coordinates, and tells how to choose one without dragging', async () => {
    await renderPicker(<LocationDisplayView latitude={24.86} longitude={67.01} />, { mapKey: '' });
    // `getByText` throws when the text is missing, so the bare call is a check in itself.
    // Coordinates are written with five decimals: 24.86 becomes 24.86000.
    screen.getByText('Latitude 24.86000, Longitude 67.01000');
    expect(screen.queryByText(/drag/)).toBeNull();
    screen.getByText(/no map here/);
    // From here `screen` refers to this second render, so the queries below concern the input
    // view.
    await renderPicker(<LocationInputView latitude={31.5} longitude={74.35} />, { mapKey: '' });
    screen.getByText('Latitude 31.50000, Longitude 74.35000');
    expect(screen.queryByText(/drag the marker/)).toBeNull();
    screen.getByText(/type the coordinates from the menu/);
  });
});
