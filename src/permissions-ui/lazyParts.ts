// The permission gates: signed-in screens ask for permissions, so they come with the later parts.
export { CameraPermission } from './components/CameraPermission';
export { CameraPermissionAskView } from './components/CameraPermissionAskView';
export { CameraPermissionDeniedView } from './components/CameraPermissionDeniedView';
export { CameraRollPermission } from './components/CameraRollPermission';
export { LocateMeButton } from './components/LocateMeButton';
export { LocationPermission } from './components/LocationPermission';
export { Permission } from './components/Permission';
