/*
 * Checks what withThingValidation puts around a thing's screen, using a small probe component that
 * prints the id and one extra property. Each test sets up a fake service, mounts the probe through
 * renderThings with either route parameters or a fake navigation object, then reads the screen,
 * the requests sent and the device ids recorded in mountedDevices. Between them the cases cover a
 * missing id, an error answer, an empty answer, a named thing, the route title and the cache.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createFakeService } from '../../testing/fakeService';
import { fakeNavigation } from '../../testing/renderDomain';
import { withThingValidation } from '../withThingValidation';
import { mountedDevices, renderThings, thingNodeAnswer } from './renderThings';

const Screen = withThingValidation(({ thingId, extra }: { thingId: string; extra?: string }) => (
  <Text>{`screen of ${thingId} ${extra ?? ''}`}</Text>
));

describe('a thing’s screen', () => {
  // Each row is an inner array, so the whole object arrives as the single `params` argument.
  // Missing, empty and null ids must all stop before any query is sent or any device is mounted.
  it.each([[{}], [{ thingId: '' }], [{ thingId: null }]])(
    'with the parameters %j shows only the not-found screen',
    async (params) => {
      const service = createFakeService();
      await renderThings(<Screen />, { service, params });
      expect(screen.getByText('Not Found')).toBeOnTheScreen();
      expect(service.sent).toHaveLength(0);
      expect(mountedDevices).toEqual([]);
    },
  );

  it('for an id the service does not know shows the not-found screen, its device provided', async () => {
    const service = createFakeService({
      ThingNodeQuery: () => ({
        errors: [{ message: 'No such thing', extensions: { code: 'NOT_FOUND' } }],
      }),
    });
    await renderThings(<Screen />, { service, params: { thingId: 'nope' } });
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(screen.queryByText(/screen of/)).toBeNull();
    // The device is mounted for the id in the route, even though the service rejects that id.
    expect(mountedDevices).toEqual(['nope']);
  });

  it('for a thing the service answers without shows the empty state', async () => {
    // A null node without an error is a different outcome from NOT_FOUND: it leads to the empty
    // state.
    const service = createFakeService({ ThingNodeQuery: () => ({ data: { node: null } }) });
    await renderThings(<Screen />, { service, params: { thingId: 't1' } });
    expect(screen.getByText('Empty Area')).toBeOnTheScreen();
  });

  it('renders the screen with its properties and the id, and titles the route after the thing', async () => {
    const service = createFakeService({ ThingNodeQuery: () => thingNodeAnswer('t1', 'Lamp') });
    const navigation = fakeNavigation('ThingProfile', { thingId: 't1' });
    await renderThings(<Screen extra="given" />, { service, navigation });
    expect(screen.getByText('screen of t1 given')).toBeOnTheScreen();
    expect(mountedDevices).toEqual(['t1']);
    // One call only: the name goes into the title once, not again on later renders.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Lamp' });
    expect(service.named('ThingNodeQuery')[0]!.variables).toEqual({ id: 't1' });
  });

  // Equal values need no update, and an empty name must not wipe the title: 'Old' stays when the
  // name is ''.
  it.each([
    ['already equal to the name', 'Lamp', 'Lamp'],
    ['and the thing has no name', 'Old', ''],
  ])('leaves the title alone when it is %s', async (_case, title, name) => {
    const service = createFakeService({ ThingNodeQuery: () => thingNodeAnswer('t1', name) });
    const navigation = fakeNavigation('ThingProfile', { thingId: 't1', title });
    await renderThings(<Screen />, { service, navigation });
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('reads a cached thing without asking the service again', async () => {
    const service = createFakeService({ ThingNodeQuery: () => thingNodeAnswer('t1', 'Lamp') });
    const { rerenderKit } = await renderThings(<Screen />, { service, params: { thingId: 't1' } });
    // The changed property proves that a second render happened, so the single request counted
    // below means the answer was reused.
    await rerenderKit(<Screen extra="again" />);
    expect(screen.getByText('screen of t1 again')).toBeOnTheScreen();
    expect(service.named('ThingNodeQuery')).toHaveLength(1);
  });
});
