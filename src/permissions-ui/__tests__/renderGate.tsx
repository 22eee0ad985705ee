/*
 * Test helpers that mount permission UI over faked device services and drive the alerts it raises.
 * Call captureAlerts before the render or press that raises an alert, because it records only what
 * comes after its spy is in place; an entry of its array then goes to pressAlertButton. renderGate
 * returns the fakes it used beside the render result, so a test can steer the same objects the
 * components read.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { GeolocationContext } from '../../platform/geolocation';
import { createFakeGeolocation } from '../../platform/geolocation/fakeGeolocation';
import { PermissionFacilityContext } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fakePermissions';
import PaperPlugin from '../../plugins/paper';
import SkeletonsPlugin from '../../plugins/skeletons';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import UiKitPlugin from '../../ui-kit';
import PermissionsUiPlugin from '../index';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: Array<{ text?: string; style?: string; onPress?: () => void }>;
  options?: { cancelable?: boolean };
}

/** Every alert raised through the platform's alert, which the kit's alert service is on phones. */
export function captureAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  // The mock presses nothing, so a promise waiting on a button stays pending until the test
  // presses one.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons, options } as ShownAlert);
  });
  // The live array, not a copy: alerts raised later show up in it.
  return shown;
}

/** Presses a button of an alert as the user would. */
export async function pressAlertButton(alert: ShownAlert | undefined, text: string) {
  const button = alert?.buttons?.find((entry) => entry.text === text);
  // Without this throw, a misspelt label would press nothing and the test would go on.
  if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(alert)}`);
  // The async act lets state updates that follow the press settle before the test continues.
  await act(async () => button.onPress?.());
}

/** Renders inside the booted kit with a fake permission facility and a fake position. */
export async function renderGate(
  element: React.ReactElement,
  { permissions = createFakePermissions(), geolocation = createFakeGeolocation() } = {},
) {
  const rendered = await renderWithKestovar(
    <PermissionFacilityContext.Provider value={permissions}>
      <GeolocationContext.Provider value={geolocation}>{element}</GeolocationContext.Provider>
    </PermissionFacilityContext.Provider>,
    { plugins: [SkeletonsPlugin, PaperPlugin, UiKitPlugin, PermissionsUiPlugin] },
  );
  return { ...rendered, permissions, geolocation };
}
