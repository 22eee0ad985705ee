import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';

import { Divider, ListAvatar, ListItem, Menu, MenuItem } from '../../components';
import { useIntl, useNavigation, useStyles, type Theme } from '../../core';
import { ViewerQuery, type ViewerData } from '../graphql/account';
import { AvatarSkeleton } from './AvatarSkeleton';

const defaultStyles = (theme: Theme) => ({ anchor: { padding: theme.spacing.unit } });

/** The account's picture at the foot of the taskbar; pressed, the account menu. */
export function UserTaskbarMenu(props: { styles?: unknown }): React.JSX.Element | null {
  const { __ } = useIntl();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const styles = useStyles('UserTaskbarMenu', props, defaultStyles);
  const { data, loading, error } = useQuery<ViewerData>(ViewerQuery);
  const [open, setOpen] = useState(false);
  if (loading) return <AvatarSkeleton />;
  if (error) return null;
  const avatar = data?.viewer?.me?.avatar;
  const flip = () => setOpen((shown) => !shown);
  // The menu closes as it sends the user on: left open it would cover the screen it opened.
  const choose = (route: string) => () => {
    setOpen(false);
    navigation.navigate(route);
  };
  return (
    <Menu
      visible={open}
      onDismiss={flip}
      anchor={
        <ListItem
          title=""
          style={styles.anchor}
          accessibilityLabel={__('Account menu')}
          testID="UserTaskbarMenu"
          onPress={flip}
          left={
            <ListAvatar
              type="image"
              image={avatar ? { uri: avatar } : 'PersonPlaceholder'}
              accessibilityLabel={__('Profile picture')}
            />
          }
        />
      }
    >
      <MenuItem
        title="Settings"
        testID="UserTaskbarMenu-settings"
        onPress={choose('AccountSettings')}
      />
      <Divider />
      <MenuItem title="Logout" testID="UserTaskbarMenu-logout" onPress={choose('Logout')} />
    </Menu>
  );
}
UserTaskbarMenu.displayName = 'UserTaskbarMenu';
