/** The kinds of device permission the app asks for. */
export const PermissionType = {
  LOCATION: 'location',
  CAMERA: 'camera',
  MEDIA_LIBRARY: 'mediaLibrary',
} as const;

export type PermissionTypeName = (typeof PermissionType)[keyof typeof PermissionType];

/** "granted", "denied" or "undetermined"; a platform may answer something else. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | (string & {});

export interface PermissionResponse {
  status: PermissionStatus;
  granted: boolean;
  /** True while the system will still show its own request. */
  canAskAgain: boolean;
}

/** Reads and requests device permissions through the platform. */
export interface PermissionFacility {
  get(type: string, options?: unknown): Promise<PermissionResponse>;
  request(type: string, options?: unknown): Promise<PermissionResponse>;
  /**
   * Reports changes made outside the app (the browser's site settings) as they happen, where the
   * platform tells; returns the function that stops listening.
   */
  watch?(type: string, listener: (response: PermissionResponse) => void): () => void;
}

export function permissionResponse(
  status: PermissionStatus,
  canAskAgain = true,
): PermissionResponse {
  return { status, granted: status === 'granted', canAskAgain };
}
