import React from 'react';

import { ListIcon, ListItem } from '../../components';
import { useIntl, useNavigation } from '../../core';

/** Signs the user out. */
export function LogoutSetting(): React.JSX.Element {
  const { __ } = useIntl();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <ListItem
      title={__('Logout')}
      description={__('Signout of here')}
      left={<ListIcon name="logout" />}
      testID="LogoutSetting"
      onPress={() => navigation.navigate('Logout')}
    />
  );
}
LogoutSetting.displayName = 'LogoutSetting';
