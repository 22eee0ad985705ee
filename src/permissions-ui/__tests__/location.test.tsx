/*
 * Runs the locate button and the location gate against fake permissions and a fake position
 * source. A press leads to a permission check, then perhaps a prompt, then one position watch that
 * ends with its first fix. `running` counts the watches open now and `started` those begun so far,
 * so a test can tell a stopped watch from one that never began. The gate's tests check when
 * children appear and with what position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Body1, Button } from '../../components';
import { createFakeGeolocation } from '../../platform/geolocation/fakeGeolocation';
import { PermissionType } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fakePermissions';
import { LocateMeButton } from '../components/LocateMeButton';
import { LocationPermission } from '../components/LocationPermission';
import { captureAlerts, pressAlertButton, renderGate } from './renderGate';

afterEach(() => jest.restoreAllMocks());

const LOCATION = PermissionType.LOCATION;

async function pressLocateMe() {
  await act(async () => fireEvent.press(screen.getByTestId('locate-me')));
}

/**
 * Plays the picker's part: one button raises the stop signal and the other unmounts the locate
 * button, the two ways a waiting watch is cut short here.
 */
function Picker({ onUpdate }: { onUpdate: jest.Mock }) {
  const [shown, setShown] = useState(true);
  const [moves, setMoves] = useState(0);
  return (
    <>
      {shown ? <LocateMeButton onLocationUpdate={onUpdate} stopSignal={moves} /> : null}
      <Button title="Move by hand" onPress={() => setMoves((count) => count + 1)} />
      <Button title="Leave" onPress={() => setShown(false)} />
    </>
  );
}

describe('LocateMeButton', () => {
  it('granted: one fix per press through one watch, which ends with the fix', async () => {
    const geolocation = createFakeGeolocation();
    const onUpdate = jest.fn();
    await renderGate(<Picker onUpdate={onUpdate} />, {
      permissions: createFakePermissions({ [LOCATION]: 'granted' }),
      geolocation,
    });
    await pressLocateMe();
    // The second press comes while the first watch is still waiting, so it must not open another.
    await pressLocateMe();
    expect(geolocation.running).toBe(1);
    await act(async () => geolocation.move(24.86, 67.0));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate.mock.calls[0]?.[0]).toMatchObject({ latitude: 24.86, longitude: 67.0 });
    expect(geolocation.running).toBe(0);
    await act(async () => geolocation.move(1, 2));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a move by hand', 'Move by hand'],
    ['leaving the screen', 'Leave'],
  ])('%s ends a watch still waiting for its fix', async (_case, button) => {
    const geolocation = createFakeGeolocation();
    const onUpdate = jest.fn();
    await renderGate(<Picker onUpdate={onUpdate} />, {
      permissions: createFakePermissions({ [LOCATION]: 'granted' }),
      geolocation,
    });
    await pressLocateMe();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(geolocation.running).toBe(0);
    // A fix that comes after the stop must not reach the callback.
    await act(async () => geolocation.move(3, 4));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('undetermined: the location prompt first; "Allow" and consent follow the phone, "Deny" starts nothing', async () => {
    const alerts = captureAlerts();
    const geolocation = createFakeGeolocation();
    await renderGate(<Picker onUpdate={jest.fn()} />, { geolocation });
    await pressLocateMe();
    expect(alerts[0]?.title).toBe("Permission required to access your device's location?");
    await pressAlertButton(alerts[0], 'Deny');
    // `started` is the stricter check here: `running` would also be 0 for a watch opened and
    // closed again.
    expect(geolocation.started).toBe(0);
    await pressLocateMe();
    // The "Deny" was not kept as an answer, so the second press prompts again and its alert is
    // `alerts[1]`.
    await pressAlertButton(alerts[1], 'Allow');
    expect(geolocation.running).toBe(1);
  });

  it.each([
    ['refused for good', createFakePermissions({ [LOCATION]: 'denied' })],
    [
      'not answered yet',
      (() => {
        // Built in the table, so each fake serves one case; `hold()` keeps the phone's answer
        // pending.
        const waiting = createFakePermissions();
        waiting.hold();
        return waiting;
      })(),
    ],
  ])('%s: only the alert "Location permission required"', async (_case, permissions) => {
    const alerts = captureAlerts();
    const geolocation = createFakeGeolocation();
    await renderGate(<Picker onUpdate={jest.fn()} />, { permissions, geolocation });
    await pressLocateMe();
    // The whole array is compared, so a second alert or a permission prompt would fail the case.
    expect(alerts).toEqual([
      {
        title: 'Location permission required',
        message: undefined,
        buttons: undefined,
        options: undefined,
      },
    ]);
    expect(geolocation.started).toBe(0);
  });

  it('a watch that cannot start is logged and the button stays usable', async () => {
    const geolocation = createFakeGeolocation();
    // Only the next watch fails, so the second press below can succeed.
    geolocation.failNextWatch(new Error('no fix'));
    const { KV } = await renderGate(<Picker onUpdate={jest.fn()} />, {
      permissions: createFakePermissions({ [LOCATION]: 'granted' }),
      geolocation,
    });
    // The spy goes on after rendering, because the logger comes from the `KV` that `renderGate`
    // returns.
    const debug = jest.spyOn(KV.Logger, 'debug');
    await pressLocateMe();
    expect(debug).toHaveBeenCalledWith('The position watch could not start', expect.anything());
    // A failed start must not leave the button believing a watch is open, or this press would do
    // nothing.
    await pressLocateMe();
    expect(geolocation.running).toBe(1);
  });
});

describe('LocationPermission', () => {
  it.each([
    ['with a fix, the position', { latitude: 31.5, longitude: 74.3 }, 'at 31.5, 74.3'],
    ['without one, no position', new Error('no fix'), 'at ?, ?'],
  ])('hands a function child %s once granted', async (_case, current, shown) => {
    const geolocation = createFakeGeolocation();
    // An `Error` here makes the position lookup fail, and the child is then called without
    // coordinates.
    geolocation.setCurrent(current);
    await renderGate(
      <LocationPermission>
        {({ latitude, longitude }) => <Body1>{`at ${latitude ?? '?'}, ${longitude ?? '?'}`}</Body1>}
      </LocationPermission>,
      { permissions: createFakePermissions({ [LOCATION]: 'granted' }), geolocation },
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows its own ask texts until granted, and element children without waiting for a fix', async () => {
    const alerts = captureAlerts();
    await renderGate(
      <LocationPermission prompts={{ ask: { title: 'Switch it on', message: 'We look nearby' } }}>
        <Body1>children</Body1>
      </LocationPermission>,
    );
    expect(screen.getByText('Switch it on')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Grant Access')));
    expect(alerts[0]).toMatchObject({ title: 'Switch it on', message: 'We look nearby' });
    await pressAlertButton(alerts[0], 'Allow');
    // This test sets no position, yet the element children show as soon as access is granted.
    expect(screen.getByText('children')).toBeOnTheScreen();
  });
});
