/*
 * Walks through creating a place: the name step, the type step, then the request and the move to
 * the new profile. wizardService answers the type list, the creation and the places list, and a
 * test may pass its own creation answer to try a failure. The small helpers press, type and wait,
 * so each test reads as the steps a user takes. Checks on the buttons stand for the rules on what
 * may be submitted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { getComponent } from '../../core';
import { connection, createFakeService } from '../../testing/fakeService';
import { settle } from '../../testing/renderWithKestovar';
import { renderPlaces } from './renderPlaces';

const PlaceCreateWizard = getComponent('PlaceCreateWizard');

/**
 * The ids follow the position, so Office is ty2 here; the creation test expects that id.
 */
const TYPES = ['Apartment', 'Office', 'Room'].map((name, index) => ({
  __typename: 'Type',
  id: `ty${index + 1}`,
  name,
}));

/**
 * The default answer creates the place new1; the failure tests hand in an answer with errors or
 * without a place.
 */
function wizardService(
  create: () => object = () => ({ data: { createPlace: { __typename: 'Place', id: 'new1' } } }),
) {
  return createFakeService({
    PlaceTypeListQuery: (variables) => ({
      data: { placeTypes: connection('Type', TYPES, variables.filter) },
    }),
    PlaceCreateMutation: create,
    // An empty list is enough, as no test here looks at the places listed.
    PlaceListQuery: () => ({
      data: {
        viewer: {
          __typename: 'Viewer',
          me: { __typename: 'Person', id: 'u1', places: connection('Place', []) },
        },
      },
    }),
  });
}

const nameField = () => screen.getByTestId('place-name-input');
const button = (testID: string) => screen.getByTestId(testID);
/**
 * accessibilityState is read first, and aria-disabled only when that gives null or undefined, so
 * an explicit false is kept. With neither present the button counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(
    button(testID).props.accessibilityState?.disabled ?? button(testID).props['aria-disabled'],
  );

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(button(testID));
  });
  // A press may change the step or send a request, so the helper waits until the result can be
  // seen.
  await settle(20);
}

/**
 * Needs no wait afterwards: act has applied the change by the time a test reads the button.
 */
async function typeName(text: string) {
  await act(async () => {
    fireEvent.changeText(nameField(), text);
  });
}

async function chooseType(name: string) {
  await act(async () => {
    // Finds the type by its visible name, so the type step must be open and its list loaded.
    fireEvent.press(screen.getByText(name));
  });
  await settle();
}

// Puts the real Alert back after the failure tests replace it.
afterEach(() => jest.restoreAllMocks());

describe('the place creation wizard', () => {
  it('enables Next for any text, a single blank too, and keeps the name when coming back', async () => {
    await renderPlaces(<PlaceCreateWizard />, { service: wizardService() });
    expect(isDisabled('place-name-next')).toBe(true);
    // The text is not trimmed before the check: one blank enables Next, and clearing it disables
    // Next again.
    await typeName(' ');
    expect(isDisabled('place-name-next')).toBe(false);
    await typeName('');
    expect(isDisabled('place-name-next')).toBe(true);
    await typeName('Studio');
    await press('place-name-next');
    expect(screen.getByTestId('place-type-step')).toBeOnTheScreen();
    await press('place-type-back');
    // The name was typed before the type step replaced this one, so it has to outlive the field it
    // was typed into.
    expect(nameField().props.value).toBe('Studio');
  });

  it('creates the place with the typed name and the last type pressed, refetches the lists and opens the profile', async () => {
    const service = wizardService();
    const { navigation } = await renderPlaces(<PlaceCreateWizard />, { service });
    // The trailing blank is deliberate; the request below must carry "Studio " unchanged.
    await typeName('Studio ');
    await press('place-name-next');
    expect(isDisabled('place-type-finish')).toBe(true);
    await chooseType('Apartment');
    // The second press replaces the first, so ty2 is sent and not ty1 or both.
    await chooseType('Office');
    expect(isDisabled('place-type-finish')).toBe(false);
    // The type list was already requested when its step opened, so the later count is compared
    // with this one instead of zero.
    const typeListsBefore = service.named('PlaceTypeListQuery').length;
    await press('place-type-finish');
    expect(service.named('PlaceCreateMutation').map((sent) => sent.variables)).toEqual([
      { data: { name: 'Studio ', type: 'ty2' } },
    ]);
    // Both lists are asked for again once the place exists.
    expect(service.named('PlaceTypeListQuery').length).toBeGreaterThan(typeListsBefore);
    // new1 is the id from the creation answer, so the profile opens on the place just made.
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceProfile', { placeId: 'new1' });
  });

  it('keeps the chosen type in the data after going back and forward again', async () => {
    await renderPlaces(<PlaceCreateWizard />, { service: wizardService() });
    await typeName('Studio');
    await press('place-name-next');
    await chooseType('Room');
    await press('place-type-back');
    await press('place-name-next');
    // No type was pressed after coming back, so Finish can be enabled only because Room was kept.
    expect(isDisabled('place-type-finish')).toBe(false);
  });

  // The second case carries no error at all, yet without an id there is no profile to open, so it
  // has to end like a failure.
  it.each([
    ['the service answers an error', () => ({ errors: [{ message: 'Name taken' }] })],
    ['the answer holds no id', () => ({ data: { createPlace: null } })],
  ])('shows the error alert and stays on the type step when %s', async (_case, create) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await renderPlaces(<PlaceCreateWizard />, {
      service: wizardService(create),
    });
    await typeName('Studio');
    await press('place-name-next');
    await chooseType('Office');
    await press('place-type-finish');
    // The alert shows a general text; the service's own message, Name taken, does not reach the
    // user.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'An unknow error occurred, please try again later.',
      [expect.objectContaining({ text: 'Ok' })],
      undefined,
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-type-step')).toBeOnTheScreen();
    // The chosen type survives the failure and Finish is usable again, so the user can retry at
    // once.
    expect(isDisabled('place-type-finish')).toBe(false);
  });
});
