/*
 * Renders controls under the device provider against a fake service and follows state in both
 * directions. A press writes to the cache first and then sends a mutation, while a state pushed by
 * the device arrives through a subscription without another query. Tests wait until the service
 * counts a subscriber before they push or send, because the provider connects asynchronously. The
 * second half covers what the user sees when a controller is unknown, a command is refused or the
 * session has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, AppState, Pressable, Text } from 'react-native';

import { DeviceProvider, DynamicControlUI, ListControlUI, QuelfaUIView, useDeviceState } from '..';
import { createPlugin } from '../../runtime';
import type { FakeThing } from '../../testing/fakeDeviceService';
import { REMOTE } from '../../testing/fakeDeviceService';
import { renderWithDevice } from './renderDevice';
import { testKitPlugin } from './testComponents';

jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * The state key links each item to a field of the thing's state. The template turns a temperature
 * of 25 into "25 °C", the text the tests look for.
 */
const control = [
  {
    component: 'switch',
    props: { title: 'Power' },
    refs: { state: { key: 'switch', schema: 'SwitchState' } },
  },
  {
    component: 'DataItemView',
    props: { title: 'Water Temperature' },
    refs: { state: { key: 'temperature', schema: { template: '{{ value }} °C' } } },
  },
];

/**
 * A function, so each test starts from state objects of its own.
 */
const dispenser = (): Record<string, FakeThing> => ({
  t1: {
    state: { connected: true, switch: false, temperature: 25 },
    clientConfigs: REMOTE,
    ui: control,
  },
});

/**
 * Shows the cached switch value and the last answer in one text, so a single query checks both.
 * Before any command the answer is empty and the text is "false " with its trailing space.
 */
function CommandProbe() {
  const { setState, state } = useDeviceState();
  const [answer, setAnswer] = useState('');
  return (
    <Pressable
      testID="command"
      onPress={() =>
        void setState({ switch: true }).then((response) =>
          setAnswer(String(response.error ?? response.status)),
        )
      }
    >
      <Text>{`${String(state?.switch)} ${answer}`}</Text>
    </Pressable>
  );
}

describe('a thing under its device provider', () => {
  it('shows a switched control at once and keeps the device answer', async () => {
    const { service } = await renderWithDevice(<ListControlUI />, {
      things: dispenser(),
      plugins: [testKitPlugin],
    });
    const power = await screen.findByTestId('switch-control');
    expect(power).toHaveTextContent('off');
    await waitFor(() => expect(service.subscribers('t1')).toBe(1));
    // The mutation stays unanswered until release, so an "on" shown before that must come from the
    // cache.
    service.holdCommands();
    fireEvent.press(power);
    // Written into the cache while the service has not answered yet.
    await waitFor(() => expect(screen.getByTestId('switch-control')).toHaveTextContent('on'));
    expect(service.count('ThingStateMutation')).toBe(1);
    await act(async () => service.release());
    // Checked again after the answer, since a late response could otherwise switch the control
    // back.
    expect(screen.getByTestId('switch-control')).toHaveTextContent('on');
  });

  it('shows a state pushed by the device without a re-read', async () => {
    const { service } = await renderWithDevice(<ListControlUI />, {
      things: dispenser(),
      plugins: [testKitPlugin],
    });
    expect(await screen.findByText('25 °C')).toBeOnTheScreen();
    await waitFor(() => expect(service.subscribers('t1')).toBe(1));
    // Counted after the subscription is up, so the reads of the first load are included. An equal
    // count afterwards proves that the new temperature came with the push.
    const reads = service.count('DeviceStateQuery');
    await act(async () => service.push('t1', { temperature: 27.5 }));
    expect(await screen.findByText('27.50 °C')).toBeOnTheScreen();
    expect(service.count('DeviceStateQuery')).toBe(reads);
  });

  it('holds one subscription for two screens of one thing until the last goes away', async () => {
    // One press lowers shown from 2 to 1, which unmounts the inner provider while the harness's
    // outer one stays.
    function Two() {
      const [shown, setShown] = useState(2);
      return (
        <>
          <Pressable testID="less" onPress={() => setShown((n) => n - 1)} />
          {shown > 1 ? (
            <DeviceProvider id="t1">
              <Text>second</Text>
            </DeviceProvider>
          ) : null}
          {shown > 0 ? <Text>first</Text> : null}
        </>
      );
    }
    // The outer provider of the harness is the first screen; `Two` adds the second.
    const { service, unmount } = await renderWithDevice(<Two />, { things: dispenser() });
    // Two providers for t1 are mounted, yet the service has seen a single subscription.
    await waitFor(() => expect(service.count('ThingStateSubscription')).toBe(1));
    fireEvent.press(screen.getByTestId('less'));
    // The remaining screen still needs the pushes, so the subscription must outlive the first
    // provider to leave.
    expect(service.subscribers('t1')).toBe(1);
    unmount();
    expect(service.subscribers('t1')).toBe(0);
  });

  it('has no device when the thing names no controller, and its commands fail', async () => {
    // With empty clientConfigs there is no controller to build a device from, though the state can
    // still be read and shown.
    const things = { t1: { state: { switch: false }, clientConfigs: {}, ui: control } };
    const { service, KV } = await renderWithDevice(<CommandProbe />, { things });
    expect(await screen.findByText('false ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('command'));
    expect(
      await screen.findByText('false Could not set state. Reason: No device found.'),
    ).toBeOnTheScreen();
    expect(service.count('ThingStateMutation')).toBe(0);
    // No device is registered for such a thing, and its configuration is asked for just once, so
    // the missing controller does not lead to repeated queries.
    expect((KV.Devices as { size: number }).size).toBe(0);
    expect(service.count('DeviceConfigsQuery')).toBe(1);
  });

  it('re-reads the device when the app comes back to the foreground', async () => {
    let onChange: (state: string) => void = () => undefined;
    // Captures the handler so that the test can play app state changes itself. The returned object
    // stands in for the subscription with its remove method.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    const { service } = await renderWithDevice(<CommandProbe />, { things: dispenser() });
    await waitFor(() => expect(service.subscribers('t1')).toBe(1));
    expect(await screen.findByText('false ')).toBeOnTheScreen();
    const reads = service.count('DeviceStateQuery');
    // An "active" with no background before it is not a return to the app, so it must not cause a
    // read. Going to the background and back adds exactly one.
    await act(async () => onChange('active'));
    expect(service.count('DeviceStateQuery')).toBe(reads);
    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
    await waitFor(() => expect(service.count('DeviceStateQuery')).toBe(reads + 1));
  });
});

// The error state as a test can read it: the message, or the service's code, of what it is given.
const errorShown = createPlugin({
  key: 'error-shown',
  name: 'error shown',
  components: {
    // The service's code wins over the message, so an error carrying both shows its code. The
    // sign-in test relies on this.
    ErrorState: ({
      error,
    }: {
      error?: { message?: string; errors?: Array<{ extensions?: { code?: string } }> };
    }) => (
      <Text testID="error-state">
        {error?.errors?.[0]?.extensions?.code ?? error?.message ?? 'no error'}
      </Text>
    ),
  },
});

describe('what the user is shown when the device path fails', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the control screen’s error for a controller class nobody registered', async () => {
    // Keeps the dispenser's state and items and swaps in a controller key that no plugin here
    // registers.
    const things = {
      t1: { ...dispenser().t1!, clientConfigs: { remoteController: { key: 'AcmeController' } } },
    };
    await renderWithDevice(<DynamicControlUI />, {
      things,
      plugins: [testKitPlugin, errorShown],
    });
    expect(await screen.findByTestId('error-state')).toHaveTextContent(
      'Could not resolve any of the following DeviceControllers: [AcmeController].',
    );
    // The error replaces the controls instead of appearing beside them, so nobody can press a
    // switch that has no device behind it.
    expect(screen.queryByTestId('switch-control')).toBeNull();
  });

  it('puts a refused command back and tells the user why', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { service } = await renderWithDevice(<ListControlUI />, {
      things: dispenser(),
      plugins: [testKitPlugin],
    });
    const power = await screen.findByTestId('switch-control');
    await waitFor(() => expect(service.subscribers('t1')).toBe(1));
    service.fail('ThingStateMutation', {
      message: 'The device is offline.',
      code: 'DEVICE_OFFLINE',
    });
    // The re-read that follows the refusal must fail as well. Otherwise the "off" below could be
    // the service's answer and would not prove the rollback.
    service.fail('DeviceStateQuery', 'unreachable');
    fireEvent.press(power);
    // The alert joins the service's own message with a fixed piece of advice, and one refused
    // command may raise it only once.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The change was not made',
        'The device is offline. Please check it and try again.',
        [{ text: 'OK' }],
        undefined,
      ),
    );
    await waitFor(() => expect(screen.getByTestId('switch-control')).toHaveTextContent('off'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('ends in sign-in when the service says the session is over', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { service } = await renderWithDevice(<ListControlUI />, {
      things: dispenser(),
      plugins: [testKitPlugin, errorShown],
    });
    const power = await screen.findByTestId('switch-control');
    // Same mutation failure as in the test above but with another code. This code leads to the
    // error state instead of an alert, because trying again would not help without a session.
    service.fail('ThingStateMutation', {
      message: 'Your session has expired.',
      code: 'UNAUTHENTICATED',
    });
    fireEvent.press(power);
    expect(await screen.findByTestId('error-state')).toHaveTextContent('UNAUTHENTICATED');
    expect(screen.queryByTestId('switch-control')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a filtered sensors view in step with pushed states', async () => {
    // Returns the nodes unchanged, so the view takes its filtered path while every sensor stays
    // visible.
    const picksAll = createPlugin({
      key: 'picks-all',
      name: 'picks all',
      filters: { 'test.sensors': (nodes: unknown) => nodes },
    });
    const { service } = await renderWithDevice(
      <QuelfaUIView ui="SensorsList" filter="test.sensors" />,
      { things: dispenser(), plugins: [testKitPlugin, picksAll] },
    );
    await screen.findByText('25 °C');
    await waitFor(() => expect(service.subscribers('t1')).toBe(1));
    // The filter ran for the first state already. Showing 31 requires the filtered nodes to follow
    // later states too.
    await act(async () => service.push('t1', { temperature: 31 }));
    await screen.findByText('31 °C');
  });
});
