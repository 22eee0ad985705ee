/*
 * Checks the guard that withPlaceValidation puts around a screen. Without a usable id it stops at
 * the not-found screen; with one it queries the place and shows either the empty state or the
 * wrapped screen, and may update the route's title. The tests share one small wrapped Screen and
 * vary the route's parameters and the service's answer.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createFakeService } from '../../testing/fakeService';
import { fakeNavigation } from '../../testing/renderDomain';
import { withPlaceValidation } from '../withPlaceValidation';
import { placeNodeAnswer, renderPlaces } from './renderPlaces';

/**
 * Prints both properties in one text, so "screen of p1 given" proves that the id was supplied by
 * the guard and that extra was passed through.
 */
const Screen = withPlaceValidation(({ placeId, extra }: { placeId: string; extra?: string }) => (
  <Text>{`screen of ${placeId} ${extra ?? ''}`}</Text>
));

describe('a place’s screen', () => {
  it.each([[{}], [{ placeId: '' }], [{ placeId: null }]])(
    'with the parameters %j shows only the not-found screen and asks nothing',
    async (params) => {
      const service = createFakeService();
      await renderPlaces(<Screen />, { service, params });
      expect(screen.getByText('Not Found')).toBeOnTheScreen();
      // A missing, an empty and a null id must all be caught before the query; nothing sent proves
      // that order.
      expect(service.sent).toHaveLength(0);
    },
  );

  it('shows the empty state for a place the service does not return', async () => {
    // The request succeeds and holds null, which is a different case from a missing id and gets a
    // different screen.
    const service = createFakeService({ PlaceNodeQuery: () => ({ data: { node: null } }) });
    await renderPlaces(<Screen />, { service, params: { placeId: 'gone' } });
    expect(screen.getByText('Empty Area')).toBeOnTheScreen();
    expect(screen.queryByText(/screen of/)).toBeNull();
  });

  it('renders the screen with its properties and the id, and titles the route after the place', async () => {
    const service = createFakeService({ PlaceNodeQuery: () => placeNodeAnswer() });
    const navigation = fakeNavigation('PlaceProfile', { placeId: 'p1', title: 'Place' });
    await renderPlaces(<Screen extra="given" />, { service, navigation });
    expect(screen.getByText('screen of p1 given')).toBeOnTheScreen();
    // Exactly one call: the title is corrected from Place to Kitchen when the place arrives, not
    // set again on each render.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Kitchen' });
    expect(service.named('PlaceNodeQuery')[0]!.variables).toEqual({ id: 'p1' });
  });

  it.each([
    ['already equal to the name', 'Kitchen', 'Kitchen'],
    ['and the place has no name', 'Old', ''],
  ])('leaves the title alone when it is %s', async (_case, title, name) => {
    const service = createFakeService({ PlaceNodeQuery: () => placeNodeAnswer({ name }) });
    const navigation = fakeNavigation('PlaceProfile', { placeId: 'p1', title });
    await renderPlaces(<Screen />, { service, navigation });
    // Both rows end without a call, for different reasons: Kitchen already matches, and an empty
    // name must not wipe out the title Old.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('reads a cached place without asking the service again', async () => {
    const service = createFakeService({ PlaceNodeQuery: () => placeNodeAnswer() });
    const { rerenderKit } = await renderPlaces(<Screen />, { service, params: { placeId: 'p1' } });
    await rerenderKit(<Screen extra="again" />);
    expect(screen.getByText('screen of p1 again')).toBeOnTheScreen();
    // The second render shows the new property, yet the count stays at one because the place is
    // read from the cache.
    expect(service.named('PlaceNodeQuery')).toHaveLength(1);
  });
});
