/*
 * Fills the shared camera view with the texts and picture of the refused state.
 */
import React from 'react';

import { CameraPermissionView } from './CameraPermissionView';
import type { PermissionPanelProps } from './PermissionAskComponent';

/** The camera's denied panel; it offers no action. */
export function CameraPermissionDeniedView({
  title = 'Permission denied',
  message = 'Without this permission, the app is unable to access your photo gallery to take or update pictures for your profile, things and places.',
  ...rest
}: Omit<PermissionPanelProps, 'requestPermission'> & {
  styles?: Record<string, unknown>;
}): React.JSX.Element {
  // No request handler is set here, and the view draws no button without one. The fixed names come
  // after the rest, so a caller cannot swap the style name or the picture.
  return (
    <CameraPermissionView
      {...rest}
      styleName="CameraPermissionDeniedView"
      resolve="CameraPermissionDeniedViewImage"
      title={title}
      message={message}
    />
  );
}
CameraPermissionDeniedView.displayName = 'CameraPermissionDeniedView';
