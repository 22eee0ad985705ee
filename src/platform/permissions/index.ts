export { PermissionFacilityContext, usePermissionFacility } from './PermissionFacilityContext';
export { usePlatformPermission, type PlatformPermission } from './usePlatformPermission';
export {
  PermissionType,
  permissionResponse,
  type PermissionFacility,
  type PermissionResponse,
  type PermissionStatus,
  type PermissionTypeName,
} from './types';
