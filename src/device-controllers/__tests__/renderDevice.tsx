import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import DeviceControllersPlugin, {
  DeviceProvider,
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
} from '..';
import { getComponent, NavigationContext } from '../../core';
import PaperPlugin from '../../plugins/paper';
import type { PluginDefinition } from '../../runtime';
import { createFakeService, type FakeThing } from '../../testing/fakeDeviceService';
import { KIT_PLUGINS } from '../../testing/kitPlugins';
import { fakeNavigation, type FakeNavigation } from '../../testing/renderKit';
import { bootKestovar, renderWithKestovar } from '../../testing/renderWithKestovar';

export const deviceControllers = { QuelfaLocalDeviceController, QuelfaRemoteDeviceController };

/** Boots the kit and device control (with any extra plugins) for a test. */
export function bootDeviceControl(plugins: PluginDefinition[] = [], kit = false) {
  return bootKestovar({
    plugins: [...(kit ? KIT_PLUGINS : [PaperPlugin]), DeviceControllersPlugin, ...plugins],
    deviceControllers,
  });
}

const KestovarContent = getComponent('KestovarContent');

/**
 * Renders the element inside the device provider of `id`, over a fake service holding `things`;
 * with `kit`, inside the whole UI kit and a screen's navigation, as a thing's profile draws it.
 */
export async function renderWithDevice(
  element: React.ReactElement,
  {
    id = 't1',
    things,
    plugins = [],
    kit = false,
    navigation = fakeNavigation('ThingProfile', { thingId: id }),
  }: {
    id?: string;
    things: Record<string, FakeThing>;
    plugins?: PluginDefinition[];
    kit?: boolean;
    navigation?: FakeNavigation;
  },
) {
  const service = createFakeService(things);
  const KV = await bootDeviceControl(plugins, kit);
  const device = (node: React.ReactElement) => <DeviceProvider id={id}>{node}</DeviceProvider>;
  const wrap = (node: React.ReactElement) => (
    <ApolloProvider client={service.client}>
      {kit ? (
        <NavigationContext.Provider value={navigation}>
          <KestovarContent>{device(node)}</KestovarContent>
        </NavigationContext.Provider>
      ) : (
        device(node)
      )}
    </ApolloProvider>
  );
  const utils = await renderWithKestovar(wrap(element), { KV });
  return {
    ...utils,
    KV,
    service,
    navigation,
    rerenderWithDevice: (node: React.ReactElement) => utils.rerender(wrap(node)),
  };
}
