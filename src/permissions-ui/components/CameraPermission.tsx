/*
 * Binds the general gate to the camera by supplying its texts and its two panels; asking, tracking
 * the status and choosing what to show stay with Permission.
 */
import React from 'react';

import { PermissionType } from '../../platform/permissions';
import type { PromptSet } from '../prompts';
import { CameraPermissionAskView } from './CameraPermissionAskView';
import { CameraPermissionDeniedView } from './CameraPermissionDeniedView';
import { Permission, type PermissionProps } from './Permission';

const CAMERA_PROMPTS: PromptSet = {
  ask: { title: 'Camera Access', message: 'We need the permission to access your Camera' },
  deny: {
    title: 'Permission denied',
    message:
      'Looks like we do not have permission to access your camera. It is ok! We are not offended, but make it right, ok?',
  },
};

/** Shows its content only while the camera may be used. */
export function CameraPermission(props: Partial<PermissionProps>): React.JSX.Element {
  // The order of the props matters: a caller's props come after the defaults and may replace texts
  // or panels, while the type comes last so that it stays the camera's.
  return (
    <Permission
      prompts={CAMERA_PROMPTS}
      PermissionAskComponent={CameraPermissionAskView}
      PermissionDeniedComponent={CameraPermissionDeniedView}
      {...props}
      type={PermissionType.CAMERA}
    />
  );
}
CameraPermission.displayName = 'CameraPermission';
