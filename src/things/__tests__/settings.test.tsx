/*
 * Drives the thing settings sections against a fake service: renaming, moving, deleting, the
 * picture row and the information rows. A test builds a service, may replace single handlers on
 * it, renders a section with a navigation that carries the thing's id, then presses and types as a
 * user would. Counting the requests by operation name shows whether a change came from the Apollo
 * cache or from asking again. Fake timers run throughout, so `tick` has to follow each step that
 * opens, closes or submits a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { getComponent } from '../../core';
import {
  createFakeService,
  thingList,
  thingNode,
  viewerAnswer,
  type Variables,
} from '../../testing/fakeService';
import { fakeNavigation, layOut, PHONE, useWindow } from '../../testing/renderDomain';
import { settle } from '../../testing/renderWithKestovar';
import { renderThings, thingNodeAnswer } from './renderThings';

/**
 * The sections are looked up by name once, at load, and the same handles serve every test below.
 */
const ThingGeneralSettings = getComponent('ThingGeneralSettings');
const ThingDangerSettings = getComponent('ThingDangerSettings');
const ThingWifiSettings = getComponent('ThingWifiSettings');
const ThingDisplayPictureSettings = getComponent('ThingDisplayPictureSettings');
const ThingProductDetailSettings = getComponent('ThingProductDetailSettings');
const ThingProductSettings = getComponent('ThingProductSettings');
const ThingGrid = getComponent('ThingGrid');

/**
 * The thing starts in Kitchen, `p1`; Office, `p2`, is the place it is moved to.
 */
const PLACES = [
  {
    __typename: 'Place',
    id: 'p1',
    name: 'Kitchen',
    avatar: null,
    thumbnail: null,
    activeThings: 1,
    totalThings: 1,
  },
  {
    __typename: 'Place',
    id: 'p2',
    name: 'Office',
    avatar: null,
    thumbnail: null,
    activeThings: 0,
    totalThings: 0,
  },
];

/**
 * Pass null for a thing that belongs to no place.
 */
const thingPlace = (place: object | null) => ({
  data: { node: { __typename: 'Thing', id: 't1', place } },
});

function settingsService(name = 'Lamp') {
  // Shared by two handlers: the rename writes it and `ThingNodeQuery` reads it. A second query
  // would therefore also show the new name, which is why the rename test counts the queries.
  let current = name;
  return createFakeService({
    ThingNodeQuery: () => thingNodeAnswer('t1', current),
    // The three overrides blank what only the place list carries, leaving the id, name and avatar.
    ThingPlaceQuery: () =>
      thingPlace({
        ...PLACES[0],
        thumbnail: undefined,
        activeThings: undefined,
        totalThings: undefined,
      }),
    // Gives just the id and name of each place, fewer fields than `PlaceListQuery` returns.
    anonymous: () =>
      viewerAnswer(
        'places',
        'Place',
        PLACES.map(({ id, name: placeName }) => ({ __typename: 'Place', id, name: placeName })),
      ),
    PlaceListQuery: (variables: Variables) =>
      viewerAnswer('places', 'Place', PLACES, variables.filter),
    // Answers with the type name and id of the thing beside its new name. Apollo stores objects
    // under those two, so the cached `Thing` is updated and its readers render again.
    ThingRenameMutation: (variables) => {
      current = String((variables.data as { name: string }).name);
      return {
        data: {
          updateThing: {
            __typename: 'UpdateThing',
            clientMutationId: variables.clientMutationId as string,
            thing: { __typename: 'Thing', id: 't1', name: current },
          },
        },
      };
    },
  });
}

// Dialogs fade in and out: the clock is moved instead of waited for.
async function tick() {
  // A second of fake time runs inside `act`, so the state changes its timers cause are applied;
  // `settle` then follows for work the clock does not drive.
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
}

beforeEach(() => {
  // Each test starts as a phone on ios; the one that needs web sets the window again itself.
  useWindow(PHONE, 'ios');
  jest.useFakeTimers();
});
afterEach(() => {
  // The real clock comes back after each test, so nothing that follows waits on timers nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Null leaves `thingId` out of the params altogether; leaving the argument out means `t1`.
 */
const settingsOf = (thingId: string | null = 't1') =>
  fakeNavigation('ThingSettingsGeneral', thingId ? { thingId } : {});

describe('renaming a thing', () => {
  it('saves the typed name, closes the form and shows the name without asking again', async () => {
    const service = settingsService();
    await renderThings(<ThingGeneralSettings />, { service, navigation: settingsOf() });
    expect(screen.getByText('Lamp')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('thing-name-setting')));
    await tick();
    expect(screen.getByText('Thing Name')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('thing-name-input'), 'Reading Lamp'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('thing-name-save')));
    await tick();

    const [rename] = service.named('ThingRenameMutation');
    // An exact comparison: only the id and name are sent as data, and the mutation id only has to
    // be a string.
    expect(rename!.variables).toEqual({
      clientMutationId: expect.any(String),
      data: { id: 't1', name: 'Reading Lamp' },
    });
    // The form's title stands for the open dialog, so its absence shows the dialog closed.
    expect(screen.queryByText('Thing Name')).toBeNull();
    expect(screen.getByText('Reading Lamp')).toBeOnTheScreen();
    // Still the one query from the first render, so the new name came from the mutation's answer.
    expect(service.named('ThingNodeQuery')).toHaveLength(1);
  });

  it('keeps the form open with the service’s message when the rename is refused', async () => {
    const service = settingsService();
    // Handlers can be replaced on the service after it is made; this one answers with a GraphQL
    // error and no data.
    service.handlers.ThingRenameMutation = () => ({
      errors: [{ message: 'That name is taken', extensions: { code: 'CONFLICT' } }],
    });
    await renderThings(<ThingGeneralSettings />, { service, navigation: settingsOf() });
    await act(async () => fireEvent.press(screen.getByTestId('thing-name-setting')));
    await tick();
    await act(async () => fireEvent.changeText(screen.getByTestId('thing-name-input'), 'Lamp 2'));
    await act(async () => fireEvent.press(screen.getByTestId('thing-name-save')));
    await tick();
    expect(screen.getByText('That name is taken')).toBeOnTheScreen();
    // The dialog stays, so the user can correct the name.
    expect(screen.getByText('Thing Name')).toBeOnTheScreen();
  });
});

describe('moving a thing to another place', () => {
  // Pick a place other than the one the row shows: `getByText` throws on two matches, and the
  // current name can be both in the row and in the dialog.
  async function choose(place: string) {
    await act(async () => fireEvent.press(screen.getByTestId('thing-place-setting')));
    await tick();
    // Confirms the dialog is open before a place is pressed, so a failure points at the right
    // step.
    expect(screen.getByText('Select a Place')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(place)));
    await tick();
  }

  it('sends each change with a fresh id and shows the new place from the cache', async () => {
    const service = settingsService();
    // Looks up the place by the id that was sent, so the answer follows the choice: `p2` returns
    // Office.
    service.handlers.ThingPlaceUpdateMutation = (variables) => {
      const place = PLACES.find(
        (entry) => entry.id === (variables.data as { place: string }).place,
      )!;
      return {
        data: {
          updateThing: {
            __typename: 'UpdateThing',
            clientMutationId: variables.clientMutationId as string,
            thing: {
              __typename: 'Thing',
              id: 't1',
              place: { __typename: 'Place', id: place.id, name: place.name, avatar: null },
            },
          },
        },
      };
    };
    await renderThings(<ThingGeneralSettings />, { service, navigation: settingsOf() });
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    await choose('Office');
    expect(screen.queryByText('Select a Place')).toBeNull();
    // Read within the row, so a place name elsewhere on the screen cannot satisfy it.
    expect(screen.getByTestId('thing-place-setting')).toHaveTextContent(/Office/);
    // Moves back, which makes a second mutation from the same mounted section.
    await choose('Kitchen');
    const sent = service.named('ThingPlaceUpdateMutation').map((operation) => operation.variables);
    expect(sent.map((variables) => variables.data)).toEqual([
      { id: 't1', place: 'p2' },
      { id: 't1', place: 'p1' },
    ]);
    // An id made once per mount and reused would fail here.
    expect(sent[0]!.clientMutationId).not.toEqual(sent[1]!.clientMutationId);
    // Both moves were shown without another query, through the cached thing that each answer
    // updates.
    expect(service.named('ThingPlaceQuery')).toHaveLength(1);
  });

  it('tells the user when the change fails and keeps the old place', async () => {
    // Replaced by an empty function, so the call is recorded and no native dialog is needed.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const service = settingsService();
    service.handlers.ThingPlaceUpdateMutation = () => ({
      errors: [{ message: 'no', extensions: { code: 'FORBIDDEN' } }],
    });
    const { KV } = await renderThings(<ThingGeneralSettings />, {
      service,
      navigation: settingsOf(),
    });
    // The logger belongs to the instance made by the render, so it can only be spied on
    // afterwards, but still before the change is attempted.
    const logged = jest.spyOn(KV.Logger, 'error');
    await choose('Office');
    // Only the title and message are compared; buttons or options after them are left open.
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'The place could not be changed',
      'Please try again later.',
    ]);
    expect(logged).toHaveBeenCalledWith(
      'Error while mutating ThingPlaceSelector',
      expect.anything(),
    );
    // The failed answer carried no thing, so the cached place is still Kitchen.
    expect(screen.getByTestId('thing-place-setting')).toHaveTextContent(/Kitchen/);
  });

  it.each([
    ['ios', 'No Place Found'],
    ['web', 'Select a Place'],
  ] as const)('with no places, on %s a press opens "%s"', async (os, title) => {
    // Overrides the ios window set before each test, and must come before the render.
    useWindow(PHONE, os);
    const service = settingsService();
    service.handlers.anonymous = () => viewerAnswer('places', 'Place', []);
    // With a null place the row shows its prompt instead of a name, which is checked before the
    // press.
    service.handlers.ThingPlaceQuery = () => thingPlace(null);
    service.handlers.PlaceListQuery = (variables) =>
      viewerAnswer('places', 'Place', [], variables.filter);
    const navigation = settingsOf();
    await renderThings(<ThingGeneralSettings />, { service, navigation });
    expect(screen.getByText('Select a place where this thing belongs')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('thing-place-setting')));
    await tick();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Only the ios case goes on: its dialog offers a button that leads to creating a place.
    if (os === 'ios') {
      await act(async () => fireEvent.press(screen.getByText('Add a place')));
      expect(navigation.navigate).toHaveBeenCalledWith('PlaceCreate');
    }
  });
});

describe('deleting a thing', () => {
  it('is enabled by the exact name, then fetches every thing list again and opens the list', async () => {
    const service = settingsService();
    // The list holds a thing named Lamp, the name that must be typed to confirm.
    service.handlers.ThingListQuery = thingList([thingNode(1, { name: 'Lamp' })]);
    service.handlers.ThingDeleteMutation = () => ({
      data: { deleteThing: { __typename: 'DeleteThing', id: 't1', clientMutationId: null } },
    });
    const navigation = settingsOf();
    // The grid is mounted beside the danger section so that a thing list is in use; without it
    // there would be no list query to count.
    await renderThings(
      <>
        <ThingGrid />
        <ThingDangerSettings />
      </>,
      { service, navigation },
    );
    await layOut(PHONE);
    expect(service.named('ThingListQuery')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Delete this thing')));
    await tick();
    // Differs from `Lamp` only in the case of its first letter, so a comparison that ignores case
    // would enable the button and fail here.
    await act(async () => fireEvent.changeText(screen.getByTestId('danger-code'), 'lamp'));
    await tick();
    expect(screen.getByTestId('danger-submit')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('danger-code'), 'Lamp'));
    await tick();
    expect(screen.getByTestId('danger-submit')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('danger-submit')));
    await tick();

    const [deletion] = service.named('ThingDeleteMutation');
    // Here the mutation id travels inside `data`, while the rename sends it beside `data`.
    expect(deletion!.variables).toMatchObject({
      data: { clientMutationId: expect.any(String), id: 't1' },
    });
    // One request from the grid's first render and one after the deletion.
    expect(service.named('ThingListQuery')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('ThingsApp');
  });
});

describe('the picture row', () => {
  // The source takes two forms: an object with a `uri` when the thing has a picture, and a
  // placeholder's name when its avatar is null.
  it.each([
    ['its picture', 'http://service.test/t1.png', { uri: 'http://service.test/t1.png' }],
    ['the placeholder without one', null, 'ThingPlaceholder'],
  ])('hands the avatar setting the thing and %s', async (_case, avatar, source) => {
    const service = createFakeService({
      ThingNodeQuery: () => thingNodeAnswer('t1', 'Lamp', avatar),
    });
    await renderThings(<ThingDisplayPictureSettings />, { service, navigation: settingsOf() });
    // The fake avatar setting prints its props as JSON, so they are parsed back to compare them as
    // an object.
    expect(JSON.parse(String(screen.getByTestId('avatar-setting').props.children))).toEqual({
      type: 'Thing',
      id: 't1',
      source,
    });
  });
});

describe('what a thing is', () => {
  it('lists its information rows in the service’s order; no product reads "Unknown Product"', async () => {
    // One answer serves both sections: the metadata fills the rows, and the null product leads to
    // the fallback text.
    const service = createFakeService({
      ThingProductQuery: () => ({
        data: {
          node: {
            __typename: 'Thing',
            id: 't1',
            metadata: [
              { __typename: 'ThingMetadata', title: 'Entity ID', value: 'tuya-1' },
              { __typename: 'ThingMetadata', title: 'Firmware', value: '1.2' },
            ],
            product: null,
          },
        },
      }),
    });
    await renderThings(
      <>
        <ThingProductDetailSettings />
        <ThingProductSettings />
      </>,
      { service, navigation: settingsOf() },
    );
    // Matches come in the order they are drawn, so checking by index also checks that the
    // service's order is kept.
    const rows = screen.getAllByTestId('thing-metadata-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/Entity ID.*tuya-1/);
    expect(rows[1]).toHaveTextContent(/Firmware.*1\.2/);
    // The product section, for a thing without one.
    expect(screen.getByText('Unknown Product')).toBeOnTheScreen();
    // Two sections are mounted but one request is sent, so they share the query's result.
    expect(service.named('ThingProductQuery')).toHaveLength(1);
  });

  it('the Wi-Fi section without a thing shows the error state and asks no device', async () => {
    // No service is passed and the params hold no thing, so the section has to stop before it
    // needs either.
    await renderThings(<ThingWifiSettings />, { navigation: settingsOf(null) });
    expect(screen.getByText('Something broke!')).toBeOnTheScreen();
    // The fake devices print `device view` for any view they are asked to draw, so its absence
    // shows that none was mounted.
    expect(screen.queryByText(/device view/)).toBeNull();
  });
});
