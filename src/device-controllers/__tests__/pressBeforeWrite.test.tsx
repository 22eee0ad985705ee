/*
 * Checks the moments between a press and its command: the panel shows the change at once, while
 * the cache and the service follow after the next paint. The paint is replaced by promises the
 * test resolves itself, so it can look at the screen, the cache and the sent commands at each
 * stage. A probe beside the panel shows what other readers of the cache see meanwhile. The refusal
 * test follows the same path back to the old value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { DynamicControlUI, useDeviceState } from '..';
import { DeviceStateQuery } from '../../device-layer';
import { REMOTE, type FakeThing } from '../../testing/fakeDeviceService';
import { renderWithDevice } from './renderDevice';
import { testKitPlugin } from './testComponents';

jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

// The frames a press waits for, painted by the test (as in a browser, where the command path
// waits for the frame that shows the press).
const mockFrames: Array<() => void> = [];
jest.mock('../../device-layer', () => ({
  ...jest.requireActual('../../device-layer'),
  // Each call stays pending until the test runs its resolver. Jest lets a mock factory use an
  // outside variable when its name begins with mock.
  afterNextPaint: () => new Promise<void>((resolve) => mockFrames.push(resolve)),
}));

async function paint() {
  // The queue is emptied before its frames are released, so a wait that starts during the release
  // is left for the next paint.
  const frames = mockFrames.splice(0);
  await act(async () => frames.forEach((resolve) => resolve()));
}

const things = (): Record<string, FakeThing> => ({
  t1: {
    state: { connected: true, switch: false },
    clientConfigs: REMOTE,
    ui: [
      {
        component: 'switch',
        props: { title: 'Power' },
        refs: { state: { key: 'switch', schema: 'SwitchState' } },
      },
    ],
  },
});

// Another view of the thing, beside its panel, that reads the cache.
function CacheProbe() {
  const { state } = useDeviceState();
  return <Text testID="cached">{String(state?.switch)}</Text>;
}

async function renderPanel() {
  const rendered = await renderWithDevice(
    <>
      <DynamicControlUI />
      <CacheProbe />
    </>,
    { things: things(), plugins: [testKitPlugin] },
  );
  await screen.findByTestId('switch-control');
  await waitFor(() => expect(rendered.service.subscribers('t1')).toBe(1));
  // Reads the cache directly and not through a drawn component, so it tells a write apart from a
  // redraw.
  const cached = () =>
    rendered.service.client.readQuery({ query: DeviceStateQuery, variables: { id: 't1' } })?.node
      ?.state;
  return { ...rendered, cached };
}

const power = () => screen.getByTestId('switch-control');

describe('a press drawn on its panel before the cache is written', () => {
  beforeEach(() => {
    // Drops frames a former test left waiting; frames[0] must belong to this test's first press.
    mockFrames.splice(0);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the change on the panel at once, then writes the cache and sends the command', async () => {
    const { service, cached } = await renderPanel();
    fireEvent.press(power());
    expect(power()).toHaveTextContent('on');
    // Before the paint the panel says on, but the cache still holds false, the probe agrees with
    // it and nothing has been sent.
    expect(cached()?.switch).toBe(false);
    expect(screen.getByTestId('cached')).toHaveTextContent('false');
    expect(service.count('ThingStateMutation')).toBe(0);
    await paint();
    expect(cached()?.switch).toBe(true);
    expect(screen.getByTestId('cached')).toHaveTextContent('true');
    await waitFor(() => expect(service.count('ThingStateMutation')).toBe(1));
    expect(power()).toHaveTextContent('on');
  });

  it('keeps showing a second press while the first is written', async () => {
    const { service, cached } = await renderPanel();
    fireEvent.press(power());
    // Pressed again before the first frame: it acts from what the panel shows.
    fireEvent.press(power());
    expect(power()).toHaveTextContent('off');
    // Two frames are waiting, one for each press: the first will write true, the second false.
    const frames = mockFrames.splice(0);
    await act(async () => frames[0]!());
    expect(cached()?.switch).toBe(true);
    // The first write has just put true into the cache, but the second press is still pending and
    // must keep the panel at off.
    expect(power()).toHaveTextContent('off');
    await act(async () => frames[1]!());
    expect(cached()?.switch).toBe(false);
    expect(power()).toHaveTextContent('off');
    // Both commands go out; the second press does not cancel the first, though together they end
    // at the starting value.
    await waitFor(() => expect(service.count('ThingStateMutation')).toBe(2));
  });

  it('puts a refused command back on the panel and tells the user', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { service, cached } = await renderPanel();
    service.fail('ThingStateMutation', {
      message: 'The device is offline.',
      code: 'DEVICE_OFFLINE',
    });
    // Reading the state again fails too, so the old value cannot come from a fresh answer: it has
    // to be restored from what was there before the press.
    service.fail('DeviceStateQuery', 'unreachable');
    fireEvent.press(power());
    expect(power()).toHaveTextContent('on');
    await paint();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]![0]).toBe('The change was not made');
    await waitFor(() => expect(power()).toHaveTextContent('off'));
    // The cache must go back as well as the panel, or other views of the thing would go on showing
    // on.
    expect(cached()?.switch).toBe(false);
  });
});
