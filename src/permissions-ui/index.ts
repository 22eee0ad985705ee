/*
 * Registers the permission gates as a plugin and also exports them for direct import. Registered
 * components are looked up by name in the module that loadParts supplies, so a name in the list
 * needs an export of the same name in lazyParts. The default ask and denied panels can be imported
 * but are not registered; Permission uses them itself when no other panel is given.
 */
import { lazyModule } from '../core';
import { createPlugin, FilterNames } from '../runtime';
// The kit's Urdu table, registered here too so that the prompts read in Urdu in any app.
import { urHandlers } from '../ui-kit';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';
import { VERSION } from './version';

/**
 * Parts is imported as a type only: it lets the names below be checked without this import loading
 * the module at run time.
 */
const later = lazyModule<typeof Parts>(loadParts);

/** One way for every screen to ask for a device permission, and to wait without it. */
export default createPlugin({
  key: 'client-plugin-permissions-ui',
  name: 'Quelfa UI',
  description: 'The plugin provides common permissions UI across Quelfa Apps.',
  version: VERSION,
  components: later.components([
    'CameraPermissionAskView',
    'CameraPermission',
    'CameraPermissionDeniedView',
    'CameraRollPermission',
    'LocateMeButton',
    'LocationPermission',
    'Permission',
  ]),
  filters: { [FilterNames.urduMessages]: urHandlers },
});

export { CameraPermission } from './components/CameraPermission';
export { CameraPermissionAskView } from './components/CameraPermissionAskView';
export { CameraPermissionDeniedView } from './components/CameraPermissionDeniedView';
export { CameraRollPermission } from './components/CameraRollPermission';
export { LocateMeButton } from './components/LocateMeButton';
export { LocationPermission } from './components/LocationPermission';
export { Permission } from './components/Permission';
export { PermissionAskComponent } from './components/PermissionAskComponent';
export { PermissionDeniedComponent } from './components/PermissionDeniedComponent';
export type { LocationPermissionState } from './components/LocationPermission';
export type { PermissionProps } from './components/Permission';
export { prompts, promptFor, type Prompt, type PromptSet } from './prompts';
export { renderElement } from './renderElement';
export { usePermissions, type PermissionTriple } from './usePermissions';
export { VERSION, VERSION_NUMBER } from './version';
