import React from 'react';
import { Text } from 'react-native';

import type { PluginDefinition } from '../../runtime';
import type { FakeService } from '../../testing/fakeService';
import { fakeNavigation, renderDomain } from '../../testing/renderDomain';
import type { FakeNavigation } from '../../testing/renderKit';
import ThingsPlugin from '../index';

/** Device providers mounted, by thing id, in the order they mounted. */
export const mountedDevices: string[] = [];

function FakeDeviceProvider({ id, children }: { id: string; children?: React.ReactNode }) {
  React.useEffect(() => {
    mountedDevices.push(id);
  }, [id]);
  return <>{children}</>;
}

/** What device control would register: a provider that records its thing, panels as texts. */
export const fakeDevices: PluginDefinition = {
  key: 'fake-devices',
  name: 'fake devices',
  components: {
    DeviceProvider: FakeDeviceProvider,
    DynamicControlUI: () => <Text>control panel</Text>,
    QuelfaUIView: ({ ui }: { ui?: string }) => <Text>{`device view ${ui}`}</Text>,
    // The kit's picture row, standing for it here: what it is given, as text.
    AvatarSetting: ({ type, id, source }: { type?: string; id?: string; source?: unknown }) => (
      <Text testID="avatar-setting">{JSON.stringify({ type, id, source })}</Text>
    ),
  },
};

interface Options {
  service?: FakeService;
  navigation?: FakeNavigation;
  plugins?: PluginDefinition[];
  params?: Record<string, unknown>;
}

/** Renders inside the kit, the domain UI and the things app, with device control faked. */
export async function renderThings(element: React.ReactElement, options: Options = {}) {
  mountedDevices.length = 0;
  const navigation = options.navigation ?? fakeNavigation('ThingProfile', options.params ?? {});
  return renderDomain(element, {
    service: options.service,
    navigation,
    plugins: [ThingsPlugin, fakeDevices, ...(options.plugins ?? [])],
  });
}

export const thingNodeAnswer = (id: string, name: string | null, avatar: string | null = null) => ({
  data: { node: { __typename: 'Thing', id, name, avatar } },
});
