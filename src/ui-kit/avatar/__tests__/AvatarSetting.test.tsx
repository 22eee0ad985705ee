/*
 * Exercises the avatar row from press to upload, with fakes for the picker, the permissions and
 * the service. The phone cases render the row through renderAvatar, answer the recorded sheet
 * through choose, and then compare the picture shown, the calls made and the variables sent. The
 * remaining cases check the plain view, the browser's picker and the cache update on their own.
 * The sheet mock is shared by the tests and is reset before each one.
 */
import { ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert } from 'react-native';
import { Observable } from 'rxjs';

import { ImagePickerContext } from '../../../platform/imagePicker';
import { createFakeImagePicker } from '../../../platform/imagePicker/fakeImagePicker';
import { PermissionFacilityContext } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fakePermissions';
import { renderKit, testClient } from '../../../testing/renderKit';
import { AvatarSetting } from '../AvatarSetting';
import { AvatarSettingView } from '../AvatarSettingView';
import { AvatarUpdateMutationUpdateFn } from '../AvatarUpdateMutationUpdateFn';
import { uploadImage } from '../uploadImage';
import { uploadImage as uploadImageOnTheWeb } from '../uploadImage.web';
import { useImagePicker as useWebImagePicker } from '../useImagePicker.web';

// On phones the sheet is the platform's; here it records what it was asked and answers later.
const mockSheet = jest.fn();
// Jest lifts this call above the imports and lets its factory name an outer variable only when the
// name begins with "mock". The sheet is read when the hook runs, by which time it has been
// assigned.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));

// Tests read the sheet's first and latest calls, so calls left from an earlier test would give
// them the wrong options or callback.
beforeEach(() => mockSheet.mockReset());
// Puts back the real Alert.alert and Logger.error after the spies.
afterEach(() => jest.restoreAllMocks());

interface Sent {
  variables: Record<string, unknown>;
}

/** A service answering the avatar mutation, or failing it with the given message. */
function avatarService(sent: Sent[], failure?: string) {
  // A terminating link: it answers by itself and forwards nothing, so no request leaves the test.
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is chosen, so a failing upload is listed too.
        sent.push({ variables: operation.variables });
        const data = operation.variables.data as { id: string; image: string };
        if (failure) {
          // The failure comes as a GraphQL error inside an ordinary answer, the way a service
          // refuses a picture, and not as a broken connection.
          observer.next({ errors: [new GraphQLError(failure)] });
        } else {
          // Echoes the uploaded image back as the stored avatar, so the mutation's cache update
          // has a value to write.
          observer.next({
            data: { updateAvatar: { __typename: 'UpdateAvatar', id: data.id, avatar: data.image } },
          });
        }
        observer.complete();
      }),
  );
}

async function renderAvatar({
  failure,
  permissions = createFakePermissions(),
  onImageSelect,
}: {
  failure?: string;
  permissions?: ReturnType<typeof createFakePermissions>;
  onImageSelect?: jest.Mock;
} = {}) {
  // Filled by the service as mutations arrive; the test reads the same array after acting.
  const sent: Sent[] = [];
  const picker = createFakeImagePicker();
  // Keeps the platform alert from opening and records its arguments. useAlert looks up Alert.alert
  // at each call, so the spy is seen although that module was loaded earlier.
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const rendered = await renderKit(
    <PermissionFacilityContext.Provider value={permissions}>
      <ImagePickerContext.Provider value={picker}>
        <AvatarSetting
          id="thing-1"
          type="Thing"
          source="ThingPlaceholder"
          onImageSelect={onImageSelect}
        />
      </ImagePickerContext.Provider>
    </PermissionFacilityContext.Provider>,
    { client: testClient(avatarService(sent, failure)) },
  );
  return { ...rendered, sent, picker, alerts, permissions };
}

/** Presses the row and answers the sheet with a choice. */
async function choose(index: number) {
  // The press must settle first: it is what makes the row open the sheet and so records the
  // callback taken below.
  await act(async () => fireEvent.press(screen.getByTestId('avatar-setting')));
  // The latest call belongs to this press; its second argument is the callback that takes the
  // chosen index.
  const [, callback] = mockSheet.mock.calls.at(-1)!;
  // Awaited inside act so that the permission, picker and upload promises it starts can settle
  // before the test looks.
  await act(async () => callback(index));
}

/**
 * The picture has no test id, so it is found by the variant that AvatarSettingView gives it; the
 * result is the image prop, either an asset key or a { uri } object.
 */
const shownImage = () => screen.UNSAFE_getByProps({ variant: 'rounded' }).props.image;

describe('AvatarSetting on a phone', () => {
  it('offers the library, the camera and "Cancel" in a sheet; "Cancel" does nothing', async () => {
    const { picker } = await renderAvatar();
    // Index 2 matches neither source in the hook's callback, so nothing is started.
    await choose(2);
    expect(mockSheet.mock.calls[0]![0]).toMatchObject({
      options: ['Select from Library', 'Select from Camera', 'Cancel'],
      cancelButtonIndex: 2,
      title: 'Select Picture',
      showSeparators: true,
    });
    expect(picker.calls).toEqual([]);
    expect(shownImage()).toBe('ThingPlaceholder');
  });

  it('asks for the library once, shows the picked picture at once and uploads its content', async () => {
    const onImageSelect = jest.fn();
    const { picker, permissions, sent } = await renderAvatar({ onImageSelect });
    // The picker's answer has to be ready before the choice, since the choice opens the picker
    // straight after the permission check.
    picker.willPick({ uri: 'file:///new.jpg', base64: 'QUJD' });
    await choose(0);
    // Only requests are counted, because the hook also reads the permission before and after
    // asking.
    expect(permissions.calls.filter((call) => call.operation === 'request')).toEqual([
      { operation: 'request', type: 'mediaLibrary' },
    ]);
    expect(picker.calls[0]).toMatchObject({
      source: 'library',
      options: { base64: true, exif: false, quality: 0.8, mediaTypes: 'images', aspect: [1, 1] },
    });
    // The row shows the local file, while the service gets the content: 'QUJD' with the data
    // prefix in front.
    expect(shownImage()).toEqual({ uri: 'file:///new.jpg' });
    expect(onImageSelect).toHaveBeenCalledTimes(1);
    expect(sent[0]?.variables).toEqual({
      data: { id: 'thing-1', image: 'data:image/jpeg;base64,QUJD' },
    });
  });

  it.each([
    ['the library refused after the question', 0, 'Camera Roll Permission denied!', 'denied', {}],
    ['the camera refused before', 1, 'Camera Permission denied!', undefined, { camera: 'denied' }],
  ])('%s: one alert, no picker', async (_case, choice, title, answer, initial) => {
    const permissions = createFakePermissions(initial);
    // Sets what the user will answer when asked. The second case has no answer, since its
    // permission is denied from the start and the hook then never asks.
    if (answer) permissions.answer('mediaLibrary', answer);
    const { picker, alerts } = await renderAvatar({ permissions });
    await choose(choice);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]).toEqual([title]);
    expect(picker.calls).toEqual([]);
    // One request for the undetermined library, none for the camera that was already denied.
    expect(permissions.calls.filter((call) => call.operation === 'request').length).toBe(
      answer ? 1 : 0,
    );
  });

  it('a cancelled pick leaves the picture, the service and the callback alone', async () => {
    const onImageSelect = jest.fn();
    // Permission is granted up front so that the flow gets as far as the picker; no picture is
    // readied for it, so there is none to upload.
    const { sent } = await renderAvatar({
      permissions: createFakePermissions({ mediaLibrary: 'granted' }),
      onImageSelect,
    });
    await choose(0);
    expect(sent).toEqual([]);
    expect(onImageSelect).not.toHaveBeenCalled();
    expect(shownImage()).toBe('ThingPlaceholder');
  });

  it('a failed upload brings the previous picture back, says why and is logged', async () => {
    const { picker, KV } = await renderAvatar({
      failure: 'The picture can be at most 1 MB.',
      permissions: createFakePermissions({ camera: 'granted' }),
    });
    // Spied on after rendering, because the logger belongs to the instance that renderKit returns;
    // the upload starts only with the choice below.
    const logged = jest.spyOn(KV.Logger, 'error');
    picker.willPick({ uri: 'file:///big.jpg', base64: 'QUJD' });
    await choose(1);
    // The message reaches the row through the mutation's error, which the view draws in place of
    // the description.
    expect(await screen.findByText('The picture can be at most 1 MB.')).toBeOnTheScreen();
    expect(shownImage()).toBe('ThingPlaceholder');
    expect(logged).toHaveBeenCalledWith('Error while uploading Image', expect.anything());
    // Loading has ended, so the user can press the row again and try another picture.
    expect(screen.getByTestId('avatar-setting')).not.toBeDisabled();
  });
});

describe('AvatarSettingView', () => {
  it.each([
    ['no picture', {}, 'PersonPlaceholder'],
    [
      'an empty address',
      { source: { uri: '' }, placeholder: 'PlacePlaceholder' },
      'PlacePlaceholder',
    ],
    ['an address', { source: { uri: 'https://x/a.png' } }, { uri: 'https://x/a.png' }],
  ])('with %s shows the right picture under "Display Picture"', async (_case, props, image) => {
    await renderKit(<AvatarSettingView {...props} />);
    expect(screen.getByText('Display Picture')).toBeOnTheScreen();
    expect(shownImage()).toEqual(image);
  });
});

describe('picking in a browser', () => {
  it('opens the file chooser at once, and the picked picture goes as its data address', async () => {
    const picker = createFakeImagePicker();
    picker.willPick({ uri: 'data:image/png;base64,iVBO' });
    // A hook runs only inside a component, so Probe renders nothing and hands the pick function
    // out through this variable.
    let pick: ReturnType<typeof useWebImagePicker> | undefined;
    function Probe() {
      pick = useWebImagePicker();
      return null;
    }
    await renderKit(
      <ImagePickerContext.Provider value={picker}>
        <Probe />
      </ImagePickerContext.Provider>,
    );
    const callback = jest.fn();
    await act(async () => pick!(callback));
    // One library call and no sheet: the browser variant goes to the file chooser directly.
    expect(picker.calls.map((call) => call.source)).toEqual(['library']);
    const asset = callback.mock.calls[0][0].assets[0];
    // The web variant returns the uri unchanged, while the phone variant below builds the address
    // from the Base64 text and ignores the file uri.
    expect(uploadImageOnTheWeb(asset)).toBe('data:image/png;base64,iVBO');
    expect(uploadImage({ uri: 'file:///x.jpg', base64: 'QUJD' })).toBe(
      'data:image/jpeg;base64,QUJD',
    );
  });
});

describe('the avatar cache update', () => {
  it('brings every stored size of the record’s avatar in step with the upload', () => {
    const cache = new InMemoryCache();
    // The same field with two sets of arguments is stored as two cache entries; the alias only
    // lets one query read both.
    const query = gql`
      query {
        node(id: "thing-1") {
          id
          ... on Thing {
            avatar(input: { height: 40, width: 40 })
            small: avatar(input: { height: 10, width: 10 })
          }
        }
      }
    `;
    cache.writeQuery({
      query,
      data: { node: { __typename: 'Thing', id: 'thing-1', avatar: 'old-40', small: 'old-10' } },
    });
    // The update names the field without arguments, and cache.modify runs it for each stored
    // variant, so both old-40 and old-10 are replaced.
    AvatarUpdateMutationUpdateFn('thing-1', 'Thing')(cache, {
      data: { updateAvatar: { id: 'thing-1', avatar: 'data:image/png;base64,AA' } },
    });
    expect(cache.readQuery({ query })).toMatchObject({
      node: { avatar: 'data:image/png;base64,AA', small: 'data:image/png;base64,AA' },
    });
  });
});
