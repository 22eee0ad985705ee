/*
 * Fills the shared camera view with the texts and picture of the asking state.
 */
import React from 'react';

import { CameraPermissionView } from './CameraPermissionView';
import { CAMERA_NEED, type PermissionPanelProps } from './PermissionAskComponent';

/** The camera's ask panel. */
export function CameraPermissionAskView({
  requestPermission,
  title = 'Permission to access camera',
  message = CAMERA_NEED,
  ...rest
}: PermissionPanelProps & { styles?: Record<string, unknown> }): React.JSX.Element {
  // The view draws its button only when it gets a function, so the empty fallback keeps the button
  // on screen when no handler is passed.
  return (
    <CameraPermissionView
      {...rest}
      styleName="CameraPermissionAskView"
      source="CameraPermissionAskViewImage"
      title={title}
      message={message}
      requestPermission={requestPermission ?? (() => undefined)}
    />
  );
}
CameraPermissionAskView.displayName = 'CameraPermissionAskView';
