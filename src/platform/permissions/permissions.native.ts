/*
 * Reads and requests permissions through the Expo module that handles the given type. Each call
 * gets a pair of functions from `modulesFor`, runs one of them and passes the answer through
 * `plain`.
 */
import { PermissionType, type PermissionFacility, type PermissionResponse } from './types';

interface Pair {
  get: () => Promise<PermissionResponse>;
  request: () => Promise<PermissionResponse>;
}

// The Expo modules load when a permission is first needed, not with the app.
async function modulesFor(type: string): Promise<Pair> {
  if (type === PermissionType.LOCATION) {
    const Location = await import('expo-location');
    return {
      get: Location.getForegroundPermissionsAsync,
      request: Location.requestForegroundPermissionsAsync,
    };
  }
  if (type === PermissionType.CAMERA) {
    const { Camera } = await import('expo-camera');
    return {
      get: Camera.getCameraPermissionsAsync,
      request: Camera.requestCameraPermissionsAsync,
    };
  }
  if (type === PermissionType.MEDIA_LIBRARY) {
    const Picker = await import('expo-image-picker');
    return {
      get: () => Picker.getMediaLibraryPermissionsAsync(),
      request: () => Picker.requestMediaLibraryPermissionsAsync(),
    };
  }
  // The function is async, so an unknown type reaches the caller as a rejected promise.
  throw new Error(`Unknown permission type: ${type}`);
}

/**
 * Expo's answers carry further fields, such as the expiry; only the three that the shared type
 * declares are passed on.
 */
function plain({ status, granted, canAskAgain }: PermissionResponse): PermissionResponse {
  return { status, granted, canAskAgain };
}

export const platformPermissions: PermissionFacility = {
  // The optional second argument of the facility's methods is ignored here.
  get: async (type) => plain(await (await modulesFor(type)).get()),
  request: async (type) => plain(await (await modulesFor(type)).request()),
};
