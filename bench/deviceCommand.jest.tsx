/*
 * Times a switch command through the device panel: to the Apollo cache, to the redraw of the
 * panel, and to the device's answer. The test mounts the control list beside two helper components
 * under one DeviceProvider; one hands setState out to the test, and the other logs when a new
 * value is committed. The fake service holds each answer until the redraw is over, so the redraw
 * seen can only come from the early cache write.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import DeviceControllersPlugin, {
  DeviceProvider,
  DeviceStateQuery,
  type DeviceRegistry,
  ListControlUI,
  QuelfaRemoteDeviceController,
  useDeviceState,
} from '../src/device-controllers';
import PaperPlugin from '../src/plugins/paper';
import { createPlugin } from '../src/runtime';
import { createFakeService, REMOTE } from '../src/testing/fakeDeviceService';
import { bootKestovar, renderWithKestovar } from '../src/testing/renderWithKestovar';

// babel-jest hoists this call above the imports, so the controllers load the silent version.
jest.mock('../src/device-controllers/sounds/playSound', () => ({
  playSound: async () => undefined,
}));

const ROUNDS = 60;
const ROWS = 12;
const now = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Grows over the whole run, so a lookup has to filter by time as well as by value.
 */
const redraws: Array<{ value: unknown; at: number }> = [];

// Marks the moment the panel's first row is drawn with a new value.
function RedrawProbe() {
  const { state } = useDeviceState();
  const value = state?.switch0;
  // A layout effect runs synchronously once React has committed the change, and the dependency
  // limits entries to changes of the value.
  useLayoutEffect(() => {
    redraws.push({ value, at: now() });
  }, [value]);
  return null;
}

/**
 * Carries setState out of the React tree; the layout effect has filled it by the time the first
 * render is committed.
 */
const handle: { command?: (state: Record<string, unknown>) => Promise<unknown> } = {};
function CommandHandle() {
  const { setState } = useDeviceState();
  useLayoutEffect(() => {
    handle.command = setState;
  }, [setState]);
  return null;
}

// A row of the list, as light as the kit's switch, so the figure is the path's, not the kit's.
const kit = createPlugin({
  key: 'bench-kit',
  name: 'Bench kit',
  components: { Switch: ({ checked }: { checked?: boolean }) => <>{checked ? 'on' : 'off'}</> },
});

it('command to cache and to panel redraw', async () => {
  // Row 3, for example, is bound to the state key switch3. Only switch0 is ever commanded; the
  // other rows give the list its size.
  const ui = Array.from({ length: ROWS }, (_, index) => ({
    component: 'switch',
    props: { title: `Switch ${index}` },
    refs: { state: { key: `switch${index}`, schema: 'SwitchState' } },
  }));
  const state = Object.fromEntries(ui.map((_, index) => [`switch${index}`, false]));
  const service = createFakeService({ t1: { state, clientConfigs: REMOTE, ui } });
  const KV = await bootKestovar({
    plugins: [PaperPlugin, DeviceControllersPlugin, kit],
    deviceControllers: { QuelfaRemoteDeviceController },
  });
  await renderWithKestovar(
    <ApolloProvider client={service.client}>
      <DeviceProvider id="t1">
        <ListControlUI />
        <RedrawProbe />
        <CommandHandle />
      </DeviceProvider>
    </ApolloProvider>,
    { KV },
  );
  // Yields up to 50 times for the subscription to open, and goes on without an error if it hasn't.
  for (let round = 0; round < 50 && service.subscribers('t1') === 0; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }

  const cached = () =>
    service.client.readQuery({ query: DeviceStateQuery, variables: { id: 't1' } })?.node?.state
      ?.switch0;
  const toCache: number[] = [];
  const toRedraw: number[] = [];
  const toAnswer: number[] = [];
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    // Starts with true against an initial false and then alternates, so every command changes the
    // value and causes a redraw.
    const value = round % 2 === 0;
    // The answer waits, so the redraw measured is the one before it.
    service.holdCommands();
    // Kept outside act, because the first act has to finish with the answer still pending; the
    // second releases and awaits it.
    let sent: Promise<unknown> = Promise.resolve();
    const start = now();
    await act(async () => {
      sent = handle.command!({ switch0: value });
      // The cache write happens before the device is called.
      if (cached() !== value) throw new Error('the cache should hold the command at once');
      toCache.push(now() - start);
    });
    // Values repeat every other round: without the time bound, round 2 would find round 0's entry
    // for true.
    const redraw = redraws.find((entry) => entry.value === value && entry.at >= start);
    await act(async () => {
      service.release();
      await sent;
    });
    // The first five rounds are warm-up. They are left out here, while toCache records them and
    // drops them with slice(5) when printed.
    if (round >= 5 && redraw) {
      toRedraw.push(redraw.at - start);
      toAnswer.push(now() - start);
    }
  }
  (KV.Devices as DeviceRegistry).dispose();
  process.stdout.write(`a list of ${ROWS} control rows, ${ROUNDS} commands (median)\n`);
  process.stdout.write(
    `command to cache holding the value: ${median(toCache.slice(5)).toFixed(3)} ms\n`,
  );
  process.stdout.write(`command to panel redraw: ${median(toRedraw).toFixed(3)} ms\n`);
  process.stdout.write(
    `command to the device's answer, after the redraw (fake service): ${median(toAnswer).toFixed(3)} ms\n`,
  );
  // Rounds without a redraw are skipped silently, so this fails the run if none was seen.
  expect(toRedraw.length).toBeGreaterThan(0);
});
