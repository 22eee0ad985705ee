import React from 'react';

import { ComponentState } from '../../components';

export interface PermissionPanelProps {
  requestPermission?: () => unknown;
  title?: string;
  message?: string;
}

const CAMERA_NEED =
  'Quelfa requires camera access to scan QR odes to add devices and take pictures to update display picture of your account profile, things and places.';

/** Says why a permission is needed and offers "Grant Access". */
export function PermissionAskComponent({
  requestPermission,
  title = 'Permission Required',
  message = CAMERA_NEED,
}: PermissionPanelProps): React.JSX.Element {
  return (
    <ComponentState
      title={title}
      description={message}
      actionTitle="Grant Access"
      actionOnPress={() => {
        // The panel does not wait on the request: the gate is drawn again with the answer.
        void Promise.resolve(requestPermission?.()).catch(() => undefined);
      }}
      actionProps={{ color: 'primary', size: 'small', variant: 'contained' }}
    />
  );
}
PermissionAskComponent.displayName = 'PermissionAskComponent';
export { CAMERA_NEED };
