/*
 * Mounts an installer with its surroundings faked and gives the wizard tests their basic actions.
 * renderInstaller wraps the element in Wi-Fi, Tuya and camera contexts, loads the installation
 * plugin with permission gates that let everything through, and returns the fakes for inspection.
 * The camera object is shared by the whole module: the fake camera stores its callback there when
 * it renders, and a test then calls show to deliver a code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { QrCameraContext, type QrCameraProps } from '../../platform/qrScanner';
import { TuyaSdkContext } from '../../platform/tuya';
import { createFakeTuyaSdk } from '../../platform/tuya/fakeTuyaSdk';
import { WifiContext } from '../../platform/wifi';
import { createFakeWifi, type FakeWifi } from '../../platform/wifi/fakeWifi';
import type { PluginDefinition } from '../../runtime';
import { createFakeService } from '../../testing/fakeService';
import { fakeNavigation, renderDomain } from '../../testing/renderDomain';
import { settle } from '../../testing/renderWithKestovar';
import InstallationPlugin from '../index';

/** The permission gates, standing for their plugin: both permissions granted. */
const grantedGates: PluginDefinition = {
  key: 'fake-permissions',
  name: 'fake permissions',
  components: {
    LocationPermission: ({ children }: { children: React.ReactNode }) => <>{children}</>,
    CameraPermission: ({ children }: { children: React.ReactNode }) => <>{children}</>,
  },
};

/** A camera whose code the test holds up with `camera.show(text)`. */
export const camera = {
  read: null as ((text: string) => void) | null,
  show(text: string) {
    camera.read?.(text);
  },
};

/**
 * Draws nothing and passes its latest callback to the shared camera object. Until it has rendered
 * once, show finds no reader and does nothing.
 */
function FakeCamera({ onCodeRead }: QrCameraProps) {
  camera.read = onCodeRead;
  return null;
}

export interface InstallerOptions {
  wifi?: FakeWifi;
  params?: Record<string, unknown>;
  handlers?: Parameters<typeof createFakeService>[0];
  configs?: Record<string, unknown>;
}

/** Renders an installer with a fake Wi-Fi, camera, Tuya SDK and service. */
export async function renderInstaller(element: React.ReactElement, options: InstallerOptions = {}) {
  const wifi = options.wifi ?? createFakeWifi('Home');
  // The test's handlers are spread last, so one named ThingListQuery replaces the default that
  // answers with no data.
  const service = createFakeService({
    ThingListQuery: () => ({ data: null }),
    ...options.handlers,
  });
  // The route names product pr1 unless the test's own params override it.
  const navigation = fakeNavigation('ProductInstall', { productId: 'pr1', ...options.params });
  const sdk = createFakeTuyaSdk();
  const rendered = await renderDomain(
    <WifiContext.Provider value={wifi}>
      <TuyaSdkContext.Provider value={sdk}>
        <QrCameraContext.Provider value={{ Camera: FakeCamera, textEntry: true }}>
          {element}
        </QrCameraContext.Provider>
      </TuyaSdkContext.Provider>
    </WifiContext.Provider>,
    {
      service,
      navigation,
      plugins: [InstallationPlugin, grantedGates],
      configs: options.configs,
    },
  );
  await settle(20);
  return { ...rendered, wifi, service, navigation, sdk };
}

/**
 * Waits after the press, because a change of step can depend on asynchronous work. A test can then
 * look for the next step at once.
 */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(20);
}

export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}
