/*
 * Draws the row that starts a mail to the support address. Without a configured address the row
 * still shows, but disabled; unlike the call row, it takes no account of support hours.
 */
import React from 'react';

import { ListIcon } from '../../../components';
import { getComponent, useConfig, useIntl } from '../../../core';
import { SettingsAppKeys } from '../keys';

const LinkingSettingItem = getComponent('LinkingSettingItem');

export function EmailSupportSetting() {
  const { __ } = useIntl();
  const [email] = useConfig<string | null>(SettingsAppKeys.supportEmail);
  const address = email ?? '';
  return (
    <LinkingSettingItem
      url={`mailto:${address}`}
      title={__('Email')}
      description={address}
      left={<ListIcon name="email" />}
      // Nothing to write to without an address.
      disabled={address === ''}
      testID="EmailSupportSetting"
    />
  );
}
EmailSupportSetting.displayName = 'EmailSupportSetting';
