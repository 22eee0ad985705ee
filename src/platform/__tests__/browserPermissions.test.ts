/*
 * Tests the browser's permission and geolocation modules against fake browser objects. Both
 * modules take a function that returns such an object, so each test passes its own and leaves the
 * globals alone. The browser() helper builds a navigator from a few settings and returns it with
 * the arrays that record stopped tracks and change listeners, which the tests then read or fire.
 */
import { createBrowserGeolocation } from '../geolocation/browserGeolocation';
import { createBrowserPermissions, type BrowserNavigator } from '../permissions/browserPermissions';

/** A browser whose permission states and answers a test sets. */
function browser({
  states = {} as Record<string, string>,
  geolocation = 'success' as 'success' | number,
  camera = 'success' as 'success' | 'NotAllowedError',
  hasPermissionsApi = true,
} = {}) {
  const stopped: string[] = [];
  const listeners: Array<() => void> = [];
  const navigator: BrowserNavigator = {
    permissions: hasPermissionsApi
      ? {
          query: async ({ name }) => {
            // An unlisted name rejects, as browsers do with a permission name they do not know.
            // The row "an unknown name" passes an empty map to reach this line and still expects
            // "undetermined".
            if (!(name in states)) throw new TypeError(`unknown ${name}`);
            const status = {
              // A getter keeps the status live, like a real PermissionStatus: a later change to
              // states shows through a status handed out earlier.
              get state() {
                return states[name]!;
              },
              addEventListener: (_event: 'change', listener: () => void) =>
                listeners.push(listener),
              removeEventListener: jest.fn(),
            };
            return status;
          },
        }
      : undefined,
    geolocation: {
      // Any setting but "success" is a number and becomes the error's code. In the Geolocation
      // standard 1 means permission denied and 3 means timeout.
      getCurrentPosition: (success, failure) =>
        geolocation === 'success' ? success() : failure({ code: geolocation }),
    },
    mediaDevices: {
      getUserMedia: async () => {
        // Browsers tell the reason of a refusal by the error's name, so the name is what the
        // setting controls.
        if (camera !== 'success') throw Object.assign(new Error('refused'), { name: camera });
        return { getTracks: () => [{ stop: () => stopped.push('video') }] };
      },
    },
  };
  return { navigator, stopped, listeners, states };
}

describe('permissions in a browser', () => {
  it.each([
    ['granted', { geolocation: 'granted' }, { status: 'granted', canAskAgain: true }],
    ['prompt', { geolocation: 'prompt' }, { status: 'undetermined', canAskAgain: true }],
    ['denied', { geolocation: 'denied' }, { status: 'denied', canAskAgain: false }],
    ['an unknown name', {}, { status: 'undetermined', canAskAgain: true }],
  ])('reads the location state %s', async (_case, states, expected) => {
    const permissions = createBrowserPermissions(() => browser({ states }).navigator);
    expect(await permissions.get('location')).toMatchObject(expected);
  });

  // The error code alone does not settle the answer. Code 1 gives "denied" in both rows, but
  // canAskAgain follows the permission state: true while it is "prompt", false once it is
  // "denied". Code 3 counts as granted, because the timeout came after consent.
  it.each([
    ['a fix', 'success' as const, { prompt: true }, 'granted', true],
    ['a refusal the browser may ask again', 1, {}, 'denied', true],
    ['a block', 1, { blocked: true }, 'denied', false],
    ['a timeout after consent', 3, {}, 'granted', true],
  ])('asks for the location by a fix: %s', async (_case, answer, how, status, canAskAgain) => {
    // The presence of the key decides, not its value: only the third row starts from "denied", the
    // other three from "prompt".
    const states = { geolocation: 'blocked' in how ? 'denied' : 'prompt' };
    const permissions = createBrowserPermissions(
      () => browser({ states, geolocation: answer }).navigator,
    );
    expect(await permissions.request('location')).toEqual({
      status,
      granted: status === 'granted',
      canAskAgain,
    });
  });

  it('asks for the camera by a stream it stops at once; a refusal is "denied"', async () => {
    const allowed = browser({ states: { camera: 'prompt' } });
    expect(await createBrowserPermissions(() => allowed.navigator).request('camera')).toMatchObject(
      { status: 'granted' },
    );
    // The stream was opened only to make the browser ask. Its track has to be stopped, or the
    // camera would stay on after the answer.
    expect(allowed.stopped).toEqual(['video']);
    const refused = browser({ states: { camera: 'prompt' }, camera: 'NotAllowedError' });
    expect(await createBrowserPermissions(() => refused.navigator).request('camera')).toMatchObject(
      { status: 'denied', canAskAgain: true },
    );
  });

  it('needs no permission to choose a picture from a file', async () => {
    const permissions = createBrowserPermissions(() => browser().navigator);
    expect(await permissions.get('mediaLibrary')).toMatchObject({ status: 'granted' });
    expect(await permissions.request('mediaLibrary')).toMatchObject({ status: 'granted' });
  });

  it('reports a change made in the site settings', async () => {
    const page = browser({ states: { geolocation: 'prompt' } });
    const permissions = createBrowserPermissions(() => page.navigator);
    const seen: string[] = [];
    permissions.watch!('location', (response) => seen.push(response.status));
    // The query is asynchronous, so the listener is attached only after watch has returned.
    // Without this wait the loop below could find no listener to call.
    await new Promise(process.nextTick);
    page.states.geolocation = 'granted';
    page.listeners.forEach((listener) => listener());
    // One entry only: the starting state "prompt" is not reported, just the change.
    expect(seen).toEqual(['granted']);
  });
});

describe('the position in a browser', () => {
  it('watches at high accuracy, hands on plain fixes and stops the watch', async () => {
    const cleared: number[] = [];
    // Holds the success callback handed to watchPosition, so the test decides when a fix arrives.
    let send: ((position: never) => void) | undefined;
    const geolocation = createBrowserGeolocation(() => ({
      watchPosition: (success, _failure, options) => {
        expect(options).toMatchObject({ enableHighAccuracy: true });
        send = success as never;
        return 7;
      },
      clearWatch: (id) => cleared.push(id),
      getCurrentPosition: jest.fn(),
    }));
    const updates: unknown[] = [];
    const watch = await geolocation.watchPosition((fix) => updates.push(fix));
    send!({
      coords: { latitude: 1, longitude: 2, accuracy: 3, heading: 4 },
      timestamp: 5,
    } as never);
    // The position sent also had a heading. It must be missing here: the module picks out the
    // fields it passes on, and toEqual would fail on an extra one.
    expect(updates).toEqual([{ coords: { latitude: 1, longitude: 2, accuracy: 3 }, timestamp: 5 }]);
    // The 7 returned by the fake watchPosition has to come back as the id given to clearWatch.
    watch.remove();
    expect(cleared).toEqual([7]);
    await expect(createBrowserGeolocation(() => undefined).getCurrentPosition()).rejects.toThrow();
  });
});
