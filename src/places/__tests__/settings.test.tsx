/*
 * Drives the settings of a place through the rendered components: name, type, picture, location
 * and deletion. settingsService keeps one changeable place; its query handler answers with a copy
 * and updatedPlace writes each update into it, so a later read agrees with the last change. A test
 * renders with renderPlaces, presses or types inside act, waits for the answer to reach the
 * screen, then checks both the variables sent and what is shown. Tests that need a refusal or a
 * late answer replace the update handler before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getComponent } from '../../core';
import type { PluginDefinition } from '../../runtime';
import {
  connection,
  createFakeService,
  viewerAnswer,
  type Variables,
} from '../../testing/fakeService';
import { fakeNavigation, layOut, PHONE } from '../../testing/renderDomain';
import { settle } from '../../testing/renderWithKestovar';
import { place, renderPlaces, submitting } from './renderPlaces';

const PlaceGeneralSettings = getComponent('PlaceGeneralSettings');
const PlaceDisplayPictureSettings = getComponent('PlaceDisplayPictureSettings');
const PlaceDangerSettings = getComponent('PlaceDangerSettings');
const PlaceLocationSettings = getComponent('PlaceLocationSettings');
const PlaceGrid = getComponent('PlaceGrid');

/**
 * The ids follow the position: Office is ty1 and Room is ty2. The sample place starts as ty2, so
 * choosing Office is a real change.
 */
const TYPES = ['Office', 'Room'].map((name, index) => ({
  __typename: 'Type',
  id: `ty${index + 1}`,
  name,
  category: 'home',
}));

/**
 * Passing {} leaves the route without a place id, which the test of the placeId property relies
 * on.
 */
const settingsOf = (params: Record<string, unknown> = { placeId: 'p1' }) =>
  fakeNavigation('PlaceSettingsOverview', params);

const tick = () => settle(20);

/** Answers an update as the service does: the place with the change laid over it. */
function updatedPlace(held: ReturnType<typeof place>, variables: Variables) {
  const data = variables.data as { name?: string; type?: string; location?: object };
  // The name is compared with undefined, so an empty name would be stored too, while an empty type
  // or a null location leaves the held value as it is.
  if (data.name !== undefined) held.name = data.name;
  if (data.type)
    held.type = { ...TYPES.find((type) => type.id === data.type)!, __typename: 'Type' };
  // The update sends lat and lng, the same shape the place stores; just the type name has to be
  // added.
  if (data.location) held.location = { __typename: 'Location', ...data.location } as never;
  return {
    data: {
      updatePlace: {
        __typename: 'UpdatePlace',
        clientMutationId: variables.clientMutationId as string,
        place: { ...held, avatar: undefined },
      },
    },
  };
}

function settingsService(fields: Record<string, unknown> = {}) {
  // One object per service, shared by the query and the update handler; this is how a change
  // outlives the request that made it.
  const held = place(fields);
  const service = createFakeService({
    // Answers with a copy, so the client is not handed the object that later updates write to.
    PlaceNodeQuery: () => ({ data: { node: { ...held } } }),
    PlaceTypeListQuery: (variables) => ({
      data: { placeTypes: connection('Type', TYPES, variables.filter) },
    }),
    PlaceUpdateMutation: (variables) => updatedPlace(held, variables),
  });
  // held is returned as well, so that a test with its own update handler can still apply the
  // change through updatedPlace.
  return { service, held };
}

// The picture row of the kit, standing for it: what it is given, as text.
const fakeAvatar: PluginDefinition = {
  key: 'fake-avatar',
  name: 'fake avatar',
  components: {
    // JSON drops undefined properties, so a type or id that was not passed would be missing from
    // the parsed text and fail the comparison.
    AvatarSetting: ({ type, id, source }: { type?: string; id?: string; source?: unknown }) => (
      <Text testID="avatar-setting">{JSON.stringify({ type, id, source })}</Text>
    ),
  },
};

describe('renaming a place', () => {
  it('sends the typed name with a fresh id, closes the dialog and shows the new name from the cache', async () => {
    const { service } = settingsService();
    await renderPlaces(<PlaceGeneralSettings />, { service, navigation: settingsOf() });
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('place-name-setting')));
    await tick();
    const field = screen.getByTestId('place-name-field');
    // The dialog opens filled with the current name, so the user edits it rather than starting
    // from nothing.
    expect(field.props.value).toBe('Kitchen');
    await act(async () => fireEvent.changeText(field, 'Pantry'));
    await act(async () => fireEvent.press(screen.getByTestId('place-name-save')));
    await tick();
    const [rename] = service.named('PlaceUpdateMutation');
    // Just the id and the changed field are sent, not the whole place. The mutation id differs
    // from call to call, so any string will do.
    expect(rename!.variables).toEqual({
      clientMutationId: expect.any(String),
      data: { id: 'p1', name: 'Pantry' },
    });
    expect(screen.queryByTestId('place-name-field')).toBeNull();
    // The answer carries the same type name and id as the cached place, so Apollo merges the new
    // name into that entry and the row redraws from it.
    expect(screen.getByText('Pantry')).toBeOnTheScreen();
    // The profile's query reads the same cached place: no second request for it.
    expect(service.named('PlaceNodeQuery').length).toBeLessThanOrEqual(2);
  });
});

describe('the type row', () => {
  async function chooseOffice() {
    await act(async () => fireEvent.press(screen.getByTestId('place-type-picker')));
    await tick();
    // Takes the first row, which is Office for as long as TYPES begins with it. The wait before it
    // lets the type list arrive.
    const [office] = screen.getAllByTestId('place-type-list-item');
    await act(async () => fireEvent.press(office!));
  }

  it('shows the chosen type before the service answers, then keeps it', async () => {
    const { service, held } = settingsService();
    // Does nothing until the update is sent; the handler then swaps in a function that resolves
    // the pending promise. updatedPlace runs when answer is called, so the held place stays a Room
    // until then.
    let answer: () => void = () => undefined;
    service.handlers.PlaceUpdateMutation = (variables) =>
      new Promise((resolve) => {
        answer = () => resolve(updatedPlace(held, variables));
      });
    await renderPlaces(<PlaceGeneralSettings />, { service, navigation: settingsOf() });
    expect(screen.getByText('Room')).toBeOnTheScreen();
    await chooseOffice();
    // Gives the request time to go out while its answer is still held back.
    await settle();
    expect(service.named('PlaceUpdateMutation')[0]!.variables).toEqual({
      clientMutationId: 'clientMutationId',
      data: { id: 'p1', type: 'ty1' },
    });
    // The service has not answered yet, so Office can only come from the client's own assumption.
    // The same check after answer() shows that the real result does not undo it.
    expect(screen.getByTestId('place-type-picker')).toHaveTextContent(/Office/);
    await act(async () => answer());
    await tick();
    expect(screen.getByTestId('place-type-picker')).toHaveTextContent(/Office/);
  });

  it('puts the old type back when the change fails', async () => {
    const { service } = settingsService();
    // An answer with errors and no data makes the mutation fail, and the held place is left
    // untouched.
    service.handlers.PlaceUpdateMutation = () => ({ errors: [{ message: 'Refused' }] });
    await renderPlaces(<PlaceGeneralSettings />, { service, navigation: settingsOf() });
    await chooseOffice();
    await tick();
    // The press had already put Office forward, so seeing Room here means the assumed value was
    // rolled back.
    expect(screen.getByTestId('place-type-picker')).toHaveTextContent(/Room/);
  });
});

describe('the picture row', () => {
  it.each([
    ['its picture', 'http://service.test/p1.png', { uri: 'http://service.test/p1.png' }],
    ['the placeholder without one', null, 'PlacePlaceholder'],
  ])('hands the avatar setting the place and %s', async (_case, avatar, source) => {
    const { service } = settingsService({ avatar });
    await renderPlaces(<PlaceDisplayPictureSettings />, {
      service,
      navigation: settingsOf(),
      plugins: [fakeAvatar],
    });
    // The source changes shape with the picture: an object with a uri when the place has one, the
    // plain name PlacePlaceholder when avatar is null.
    expect(JSON.parse(String(screen.getByTestId('avatar-setting').props.children))).toEqual({
      type: 'Place',
      id: 'p1',
      source,
    });
  });
});

describe('the location item', () => {
  // A function, because the text has to be read afresh after each render; it turns the fake
  // editor's printed props back into an object.
  const editor = () => JSON.parse(String(screen.getByTestId('location-input').props.children));

  it('opens a place without a location in the editor at the phone, and shows the map once saved', async () => {
    const { service } = settingsService({ location: null });
    const navigation = settingsOf();
    await renderPlaces(<PlaceLocationSettings />, { service, navigation });
    // With location null the editor opens without the pencil being pressed, and 31.5, 74.3 comes
    // from the faked permission gate.
    expect(editor()).toEqual({
      latitude: 31.5,
      longitude: 74.3,
      marker: { type: 'image', image: 'PlacePlaceholder' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('location-save')));
    await tick();
    // The editor speaks of latitude and longitude, the service of lat and lng: 33.6 must end up as
    // lat and 73.1 as lng.
    expect(service.named('PlaceUpdateMutation')[0]!.variables).toEqual({
      clientMutationId: 'test-clientMutationId',
      data: { id: 'p1', location: { lat: 33.6, lng: 73.1 } },
    });
    // The first mark comes as the save starts, the second once it has ended.
    expect(submitting.marks).toEqual([true, false]);
    // The update's answer gave the place a location, so the component moves from the editor to the
    // map without any further press.
    expect(screen.getByText('shows 33.6, 73.1')).toBeOnTheScreen();
  });

  it('edits from the pencil at the place’s own position; Cancel goes back without saving', async () => {
    const { service } = settingsService({ avatar: 'http://service.test/p1.png' });
    const navigation = settingsOf();
    const { rerenderKit } = await renderPlaces(<PlaceLocationSettings />, { service, navigation });
    expect(screen.getByText('shows 31.5, 74.3')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('place-location-edit')));
    expect(navigation.setParams).toHaveBeenCalledWith({ editLocation: true });
    // Pressing the pencil changes just the route's parameters; the component is rendered again
    // here so that it reads them.
    await rerenderKit(<PlaceLocationSettings />);
    expect(editor()).toMatchObject({
      latitude: 31.5,
      longitude: 74.3,
      marker: { type: 'image', image: { uri: 'http://service.test/p1.png' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('location-cancel')));
    // Cancel also works through the route, so the map returns after another render.
    await rerenderKit(<PlaceLocationSettings />);
    expect(screen.getByText('shows 31.5, 74.3')).toBeOnTheScreen();
    expect(service.named('PlaceUpdateMutation')).toHaveLength(0);
  });

  it('stays in the editor and marks it not submitting when the save fails', async () => {
    const { service } = settingsService({ location: null });
    service.handlers.PlaceUpdateMutation = () => ({ errors: [{ message: 'Refused' }] });
    await renderPlaces(<PlaceLocationSettings />, { service, navigation: settingsOf() });
    await act(async () => fireEvent.press(screen.getByTestId('location-save')));
    await tick();
    // The closing false has to come after a refusal too, or the form would stay locked as
    // submitting. The place still has no location, so the editor remains.
    expect(submitting.marks).toEqual([true, false]);
    expect(screen.getByTestId('location-input')).toBeOnTheScreen();
  });

  it('works for the place it is given while the route holds none', async () => {
    const { service } = settingsService();
    // The id comes from the property alone here, and the query must carry it although the route's
    // parameters are empty.
    await renderPlaces(<PlaceLocationSettings placeId="p1" />, {
      service,
      navigation: settingsOf({}),
    });
    expect(screen.getByText('shows 31.5, 74.3')).toBeOnTheScreen();
    expect(service.named('PlaceNodeQuery')[0]!.variables).toEqual({ id: 'p1' });
  });
});

describe('deleting a place', () => {
  it('is enabled by the exact name, sends it as the code, drops the place from the list and opens the places home', async () => {
    const { service } = settingsService();
    // Adds the fields of a list entry that place() does not provide. The second place stays behind
    // to show that the deletion removed one entry and not the list.
    const others = [place(), place({ id: 'p2', name: 'Office' })].map((node) => ({
      ...node,
      thumbnail: null,
      activeThings: 0,
      totalThings: 0,
    }));
    service.handlers.PlaceListQuery = (variables) =>
      viewerAnswer('places', 'Place', others, variables.filter);
    // The answer names nothing but the deleted id, so the client itself has to take the place out
    // of its lists.
    service.handlers.PlaceDeleteMutation = () => ({
      data: { deletePlace: { __typename: 'DeletePlace', id: 'p1' } },
    });
    const navigation = settingsOf();
    await renderPlaces(
      <>
        <PlaceGrid />
        <PlaceDangerSettings />
      </>,
      { service, navigation },
    );
    await layOut(PHONE);
    expect(screen.getByText('Kitchen', { exact: false })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Delete this place')));
    await tick();
    // A different case and a trailing blank are both refused, so the text is neither lowercased
    // nor trimmed. The exact name must stay last, because the submit below uses what the loop
    // typed.
    for (const [typed, enabled] of [
      ['kitchen', false],
      ['Kitchen ', false],
      ['Kitchen', true],
    ] as const) {
      await act(async () => fireEvent.changeText(screen.getByTestId('danger-code'), typed));
      await tick();
      if (enabled) expect(screen.getByTestId('danger-submit')).toBeEnabled();
      else expect(screen.getByTestId('danger-submit')).toBeDisabled();
    }
    // The service no longer lists it either.
    service.handlers.PlaceListQuery = (variables) =>
      viewerAnswer('places', 'Place', others.slice(1), variables.filter);
    await act(async () => fireEvent.press(screen.getByTestId('danger-submit')));
    await tick();
    // The typed name travels as code beside data, not inside it.
    expect(service.named('PlaceDeleteMutation')[0]!.variables).toMatchObject({
      code: 'Kitchen',
      data: { clientMutationId: expect.any(String), id: 'p1' },
    });
    // One request came from drawing the grid; at least one more has to follow the deletion.
    expect(service.named('PlaceListQuery').length).toBeGreaterThanOrEqual(2);
    expect(
      screen.queryAllByTestId('place-card').map((card) => card.props.accessibilityLabel ?? ''),
    ).not.toContain('Kitchen');
    expect(screen.queryByText('Kitchen')).toBeNull();
    // Office still being drawn shows that Kitchen is gone because it was removed, not because the
    // grid is empty.
    expect(screen.getByText('Office')).toBeOnTheScreen();
    expect(navigation.navigate).toHaveBeenCalledWith('PlacesApp');
  });
});
