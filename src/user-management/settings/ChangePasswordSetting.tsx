import React from 'react';

import { getComponent, useIntl } from '../../core';
import { showSystemNotice } from '../../platform/systemNotice';
import { useAlert } from '../../ui-kit';
import { FormDialogRow } from './FormDialogRow';

const ChangePasswordForm = getComponent('ChangePasswordForm');

const CHANGED = 'Password changed succesfully';

/** The account's password; pressed, a dialog to change it. */
export function ChangePasswordSetting(props: Record<string, unknown>): React.JSX.Element {
  const { __ } = useIntl();
  const { alert } = useAlert();
  return (
    <FormDialogRow
      {...props}
      title="Account Password"
      description="Change your account password"
      icon="shield-key"
      testID="ChangePasswordSetting"
      renderForm={(close) => (
        <ChangePasswordForm
          schema={{ title: __('Update Password'), description: __('Enter your desired Password') }}
          onSuccess={() => {
            close();
            if (!showSystemNotice(__(CHANGED))) {
              alert(__('Success'), __(CHANGED), [{ text: __('Ok'), style: 'default' }]);
            }
          }}
        />
      )}
    />
  );
}
ChangePasswordSetting.displayName = 'ChangePasswordSetting';

/** The password row alone. */
export function ProfilePasswordSettings(props: Record<string, unknown>): React.JSX.Element {
  return <ChangePasswordSetting {...props} />;
}
ProfilePasswordSettings.displayName = 'ProfilePasswordSettings';
