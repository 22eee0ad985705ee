/*
 * Drives the permission gate through a fake permission store and captured alerts, and checks what
 * is drawn at each status. The usual path is to render, press "Grant Access", answer the app's own
 * alert, then look for the guarded child or a panel. Further cases set the status directly on the
 * fake to see the gate react. `promptFor` and `renderElement` are also checked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Body1 } from '../../components';
import { PermissionType } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fakePermissions';
import { Permission } from '../components/Permission';
import { promptFor } from '../prompts';
import { renderElement } from '../renderElement';
import type { PermissionTriple } from '../usePermissions';
import { captureAlerts, pressAlertButton, renderGate } from './renderGate';

/**
 * Matched as a whole string, so it has to equal the panel's text to the letter, spelling included.
 */
const CAMERA_NEED =
  'Quelfa requires camera access to scan QR odes to add devices and take pictures to update display picture of your account profile, things and places.';

afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets promise work begun by the press settle before the test goes on.
 */
async function grantAccess() {
  await act(async () => fireEvent.press(screen.getByText('Grant Access')));
}

describe('prompts', () => {
  it.each([
    ['a type without a row', 'mediaLibrary', undefined, 'Permission Required', 'photos'],
    ['the location row', PermissionType.LOCATION, undefined, 'location?', 'location of'],
    [
      'a caller title over the row',
      PermissionType.LOCATION,
      { title: 'Own' },
      'Own',
      'location of',
    ],
  ])('builds %s field by field', (_case, type, own, title, message) => {
    // Title and message are chosen separately: with only `title: 'Own'` given, the title is the
    // caller's while the message still comes from the location row.
    const prompt = promptFor(type, own);
    expect(prompt.title).toContain(title);
    expect(prompt.message).toContain(message);
  });
});

describe('Permission gate', () => {
  it('asks through the app first: the default panel, then "Deny" / "Allow" with the default row', async () => {
    const alerts = captureAlerts();
    const { permissions } = await renderGate(
      <Permission type="mediaLibrary">
        <Body1>guarded</Body1>
      </Permission>,
    );
    expect(screen.getByText('Permission Required')).toBeOnTheScreen();
    expect(screen.getByText(CAMERA_NEED)).toBeOnTheScreen();
    await grantAccess();
    expect(alerts[0]).toMatchObject({
      title: 'Permission Required',
      message: 'Allow this App to access photos and media from your device?',
      options: { cancelable: false },
    });
    expect(alerts[0]?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Deny', 'cancel'],
      ['Allow', undefined],
    ]);
    // The app's alert alone must not reach the system: the request count is still 0 here, before
    // "Allow" is pressed.
    expect(permissions.calls.filter((call) => call.operation === 'request')).toHaveLength(0);
    await pressAlertButton(alerts[0], 'Allow');
    expect(screen.getByText('guarded')).toBeOnTheScreen();
  });

  it("after a refusal shows the panel's own texts where the caller's prompts replaced the default", async () => {
    const alerts = captureAlerts();
    const permissions = createFakePermissions();
    // Sets how the fake will answer the request; the status itself is not denied yet, so the ask
    // panel shows first.
    permissions.answer(PermissionType.LOCATION, 'denied');
    await renderGate(
      <Permission type={PermissionType.LOCATION} prompts={{ ask: { title: 'Where are you?' } }}>
        <Body1>guarded</Body1>
      </Permission>,
      { permissions },
    );
    expect(screen.getByText('Where are you?')).toBeOnTheScreen();
    await grantAccess();
    expect(alerts[0]).toMatchObject({
      title: 'Where are you?',
      message: 'Allow this App to access location of your device',
    });
    await pressAlertButton(alerts[0], 'Allow');
    // The caller replaced only `ask`, so the refusal panel keeps its own texts.
    expect(screen.getByText('Permission denied ')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Without this permission, the app is unable to scan QR codes/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('guarded')).toBeNull();
  });

  it('"Deny" requests nothing, keeps the ask panel and completes the ask as not granted', async () => {
    const alerts = captureAlerts();
    let triple: PermissionTriple | undefined;
    const Probe = () => null;
    const { permissions } = await renderGate(
      <Permission
        type={PermissionType.CAMERA}
        PermissionAskComponent={({ requestPermission }: { requestPermission: () => unknown }) => {
          // Takes the request function out of the panel so the test can call it and see its
          // result; the other two members only fill the triple.
          triple = [undefined, requestPermission as PermissionTriple[1], jest.fn()];
          return <Probe />;
        }}
      >
        <Body1>guarded</Body1>
      </Permission>,
    );
    let answer: unknown;
    // The promise can't be awaited here, because it settles only once an alert button is pressed;
    // `then` keeps the value for later.
    await act(async () => {
      void triple![1]().then((value) => {
        answer = value;
      });
    });
    await pressAlertButton(alerts[0], 'Deny');
    // A "Deny" in the app's alert leaves the status undetermined rather than denied, so the ask
    // panel stays.
    expect(answer).toMatchObject({ status: 'undetermined', granted: false });
    expect(permissions.calls.some((call) => call.operation === 'request')).toBe(false);
    expect(screen.queryByText('guarded')).toBeNull();
  });

  it('a failing system request fails the ask and leaves the gate as it was', async () => {
    const alerts = captureAlerts();
    const permissions = createFakePermissions();
    // An `Error` as the answer makes the request fail instead of returning a status.
    permissions.answer(PermissionType.CAMERA, new Error('no camera'));
    await renderGate(
      <Permission type={PermissionType.CAMERA}>
        <Body1>guarded</Body1>
      </Permission>,
      {
        permissions,
      },
    );
    await grantAccess();
    await pressAlertButton(alerts[0], 'Allow');
    expect(screen.getByText('Grant Access')).toBeOnTheScreen();
  });

  it('shows a ready element as it is, without wiring the request into it', async () => {
    await renderGate(
      <Permission type={PermissionType.CAMERA} PermissionAskComponent={<Body1>Ready made</Body1>}>
        <Body1>guarded</Body1>
      </Permission>,
    );
    const element = screen.getByText('Ready made');
    expect(element.props.requestPermission).toBeUndefined();
    const props = { title: 'x' };
    const ready = <Body1>same</Body1>;
    // `toBe` checks identity: a ready element comes back itself, not a clone with the props merged
    // in.
    expect(renderElement(ready, props)).toBe(ready);
  });

  it('with a denied alert draws nothing and raises one "Cancel" alert per refusal', async () => {
    const alerts = captureAlerts();
    const permissions = createFakePermissions({ camera: 'denied' });
    const view = await renderGate(
      <Permission
        type={PermissionType.CAMERA}
        permissionDeniedAlert
        prompts={{ deny: { title: 'No camera', message: '' } }}
      >
        <Body1>guarded</Body1>
      </Permission>,
      { permissions },
    );
    // Denied from the start, so the alert comes from drawing alone, with no press.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'No camera', message: undefined });
    expect(alerts[0]?.buttons).toEqual([{ text: 'Cancel', style: 'cancel' }]);
    expect(view.toJSON()).toBeNull();
    // Drawn again in the same state: no second alert.
    await act(async () => permissions.set(PermissionType.CAMERA, 'denied'));
    expect(alerts).toHaveLength(1);
    // Leaving the denied state and returning counts as a new refusal, which brings the total from
    // 1 to 2.
    await act(async () => permissions.set(PermissionType.CAMERA, 'granted'));
    expect(screen.getByText('guarded')).toBeOnTheScreen();
    await act(async () => permissions.set(PermissionType.CAMERA, 'denied'));
    expect(alerts).toHaveLength(2);
  });

  it('draws nothing for a status it does not know, and hands a function child the permission', async () => {
    // To the gate, `limited` is neither granted, denied nor undetermined, so it draws neither
    // panel nor child.
    const permissions = createFakePermissions({ camera: 'limited' });
    const child = jest.fn(([response]: PermissionTriple) => <Body1>{response?.status}</Body1>);
    const view = await renderGate(<Permission type={PermissionType.CAMERA}>{child}</Permission>, {
      permissions,
    });
    expect(view.toJSON()).toBeNull();
    await act(async () => permissions.set(PermissionType.CAMERA, 'granted'));
    expect(screen.getByText('granted')).toBeOnTheScreen();
    // The child gets the triple as its single argument, so `[0][1]` is the triple's second member,
    // the request function.
    expect(typeof child.mock.calls.at(-1)?.[0][1]).toBe('function');
  });
});
