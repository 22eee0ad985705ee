import { createPlugin, FilterNames } from '../runtime';
// The kit's Urdu table, registered here too so that the prompts read in Urdu in any app.
import { ur } from '../ui-kit';
import { CameraPermission } from './components/CameraPermission';
import { CameraPermissionAskView } from './components/CameraPermissionAskView';
import { CameraPermissionDeniedView } from './components/CameraPermissionDeniedView';
import { CameraRollPermission } from './components/CameraRollPermission';
import { LocateMeButton } from './components/LocateMeButton';
import { LocationPermission } from './components/LocationPermission';
import { Permission } from './components/Permission';
import { VERSION } from './version';

/** One way for every screen to ask for a device permission, and to wait without it. */
export default createPlugin({
  key: 'client-plugin-permissions-ui',
  name: 'Quelfa UI',
  description: 'The plugin provides common permissions UI across Quelfa Apps.',
  version: VERSION,
  components: {
    CameraPermissionAskView,
    CameraPermission,
    CameraPermissionDeniedView,
    CameraRollPermission,
    LocateMeButton,
    LocationPermission,
    Permission,
  },
  filters: { [FilterNames.urduMessages]: ur },
});

export {
  CameraPermission,
  CameraPermissionAskView,
  CameraPermissionDeniedView,
  CameraRollPermission,
  LocateMeButton,
  LocationPermission,
  Permission,
};
export { PermissionAskComponent } from './components/PermissionAskComponent';
export { PermissionDeniedComponent } from './components/PermissionDeniedComponent';
export type { LocationPermissionState } from './components/LocationPermission';
export type { PermissionProps } from './components/Permission';
export { prompts, promptFor, type Prompt, type PromptSet } from './prompts';
export { renderElement } from './renderElement';
export { usePermissions, type PermissionTriple } from './usePermissions';
export { VERSION, VERSION_NUMBER } from './version';
