import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import DeviceControllersPlugin, {
  DeviceProvider,
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
} from '..';
import PaperPlugin from '../../plugins/paper';
import type { PluginDefinition } from '../../runtime';
import { createFakeService, type FakeThing } from '../../testing/fakeDeviceService';
import { bootKestovar, renderWithKestovar } from '../../testing/renderWithKestovar';

export const deviceControllers = { QuelfaLocalDeviceController, QuelfaRemoteDeviceController };

/** Boots the kit and device control (with any extra plugins) for a test. */
export function bootDeviceControl(plugins: PluginDefinition[] = []) {
  return bootKestovar({
    plugins: [PaperPlugin, DeviceControllersPlugin, ...plugins],
    deviceControllers,
  });
}

/**
 * Renders the element inside the device provider of `id`, over a fake service holding `things`.
 */
export async function renderWithDevice(
  element: React.ReactElement,
  {
    id = 't1',
    things,
    plugins = [],
  }: { id?: string; things: Record<string, FakeThing>; plugins?: PluginDefinition[] },
) {
  const service = createFakeService(things);
  const KV = await bootDeviceControl(plugins);
  const wrap = (node: React.ReactElement) => (
    <ApolloProvider client={service.client}>
      <DeviceProvider id={id}>{node}</DeviceProvider>
    </ApolloProvider>
  );
  const utils = await renderWithKestovar(wrap(element), { KV });
  return {
    ...utils,
    KV,
    service,
    rerenderWithDevice: (node: React.ReactElement) => utils.rerender(wrap(node)),
  };
}
