import {
  PermissionType,
  permissionResponse,
  type PermissionFacility,
  type PermissionResponse,
} from './types';

/** The browser's permission state object: "granted", "denied" or "prompt", with change events. */
export interface BrowserPermissionStatus {
  state: string;
  addEventListener?(event: 'change', listener: () => void): void;
  removeEventListener?(event: 'change', listener: () => void): void;
}

/** The parts of `navigator` the permission layer uses; a fake stands in for it in tests. */
export interface BrowserNavigator {
  permissions?: { query(descriptor: { name: string }): Promise<BrowserPermissionStatus> };
  geolocation?: {
    getCurrentPosition(
      success: () => void,
      failure: (error: { code: number }) => void,
      options?: Record<string, unknown>,
    ): void;
  };
  mediaDevices?: {
    getUserMedia(constraints: {
      video: boolean;
    }): Promise<{ getTracks(): Array<{ stop(): void }> }>;
  };
}

const QUERY_NAMES: Record<string, string> = {
  [PermissionType.LOCATION]: 'geolocation',
  [PermissionType.CAMERA]: 'camera',
};

const GEOLOCATION_DENIED = 1;

function fromState(state: string | undefined): PermissionResponse {
  if (state === 'granted') return permissionResponse('granted');
  // The browser shows no request again for a site the user has blocked.
  if (state === 'denied') return permissionResponse('denied', false);
  return permissionResponse('undetermined');
}

/**
 * Permissions in a browser: the Permissions API reads them, and the browser's own request comes
 * with the first use (a position fix, a camera stream). Choosing a picture from a file needs no
 * permission at all.
 */
export function createBrowserPermissions(
  getNavigator: () => BrowserNavigator | undefined,
): PermissionFacility {
  async function query(type: string): Promise<BrowserPermissionStatus | undefined> {
    const name = QUERY_NAMES[type];
    const permissions = getNavigator()?.permissions;
    if (!name || !permissions) return undefined;
    try {
      return await permissions.query({ name });
    } catch {
      // Some browsers know no such permission name; they ask at first use.
      return undefined;
    }
  }

  async function get(type: string): Promise<PermissionResponse> {
    if (type === PermissionType.MEDIA_LIBRARY) return permissionResponse('granted');
    return fromState((await query(type))?.state);
  }

  // After a refusal the browser may still ask next time (a dismissed request) or never (blocked).
  async function refused(type: string): Promise<PermissionResponse> {
    const state = (await query(type))?.state;
    return permissionResponse('denied', state === undefined ? false : state !== 'denied');
  }

  async function granted(type: string): Promise<PermissionResponse> {
    const state = (await query(type))?.state;
    return state === 'denied' ? fromState(state) : permissionResponse('granted');
  }

  function requestLocation(): Promise<PermissionResponse> {
    const geolocation = getNavigator()?.geolocation;
    if (!geolocation) return Promise.resolve(permissionResponse('denied', false));
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(permissionResponse('granted')),
        // A fix that timed out or is unavailable still followed the user's consent.
        (error) =>
          resolve(
            error?.code === GEOLOCATION_DENIED
              ? refused(PermissionType.LOCATION)
              : granted(PermissionType.LOCATION),
          ),
        { maximumAge: Infinity, timeout: 10000 },
      );
    });
  }

  async function requestCamera(): Promise<PermissionResponse> {
    const mediaDevices = getNavigator()?.mediaDevices;
    if (!mediaDevices) return permissionResponse('denied', false);
    try {
      const stream = await mediaDevices.getUserMedia({ video: true });
      // The stream was only the way to ask; the camera goes off at once.
      stream.getTracks().forEach((track) => track.stop());
      return permissionResponse('granted');
    } catch {
      return refused(PermissionType.CAMERA);
    }
  }

  return {
    get,
    async request(type) {
      if (type === PermissionType.LOCATION) return requestLocation();
      if (type === PermissionType.CAMERA) return requestCamera();
      if (type === PermissionType.MEDIA_LIBRARY) return permissionResponse('granted');
      throw new Error(`Unknown permission type: ${type}`);
    },
    watch(type, listener) {
      let stopped = false;
      let stop = () => {
        stopped = true;
      };
      void query(type).then((status) => {
        if (stopped || !status?.addEventListener) return;
        const onChange = () => listener(fromState(status.state));
        status.addEventListener('change', onChange);
        stop = () => status.removeEventListener?.('change', onChange);
      });
      return () => stop();
    },
  };
}
