import type { PermissionFacility } from './types';

// Resolved per platform: permissions.native.ts or permissions.web.ts.
export declare const platformPermissions: PermissionFacility;
