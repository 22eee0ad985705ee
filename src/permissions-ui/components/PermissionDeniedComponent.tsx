import React from 'react';

import { ComponentState } from '../../components';
import type { PermissionPanelProps } from './PermissionAskComponent';

/** Says that the permission was refused; the gate itself offers no way on. */
export function PermissionDeniedComponent({
  title = 'Permission denied ',
  message = 'Without this permission, the app is unable to scan QR codes, take or update pictures for your profile, things and places.',
}: PermissionPanelProps): React.JSX.Element {
  return <ComponentState title={title} description={message} />;
}
PermissionDeniedComponent.displayName = 'PermissionDeniedComponent';
