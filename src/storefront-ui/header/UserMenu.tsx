/*
 * Shows one of three things in the header: a round placeholder while loading, a login button for a
 * visitor, or an avatar with a drop-down account menu. The drop-down's visibility lives in `open`,
 * which hovering, pressing the avatar and choosing an entry change. A second flag, `hovered`,
 * tells a press made under the pointer from one made without it. Entries are filtered by the
 * routes the app has, and choosing one closes the menu before navigating.
 */
import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, Button, Divider, Icon, ListAvatar, ListItem, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { readableOn } from '../contrast';
import { PlaceholderMedia } from '../imports';
import { useRoutes } from '../useRoutes';
import { useThemeValue } from '../useThemeValue';
import { useTranslate } from '../useTranslate';
import { Popper } from './Popper';

export interface UserMenuProps {
  /** Address of the user's picture. */
  avatar?: string;
  email?: string;
  name?: string;
  loggedIn?: boolean;
  loading?: boolean;
  /**
   * Applied to the outermost element in each of the three states, so the header's spacing holds
   * whichever is shown.
   */
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const AVATAR_SIZE = 32;

const defaultStyles = (theme: Theme) => ({
  root: { borderRadius: 32 },
  rootHover: { backgroundColor: 'rgba(0,0,0,.1)' },
  dropdown: {
    ...theme.elevation(2),
    backgroundColor: theme.palette.background.card,
    borderBottomLeftRadius: theme.shape.borderRadius,
    borderBottomRightRadius: theme.shape.borderRadius,
    minWidth: 240,
  },
  icon: { color: theme.palette.text.secondary, marginRight: theme.spacing.unit },
});

// The account's pages, in menu order; an entry shows only where the app has its route.
const ENTRIES = [
  { title: 'Orders', icon: 'shopping', route: 'Orders' },
  { title: 'Wishlist', icon: 'heart', route: 'Wishlist' },
  { title: 'Settings', icon: 'cog', route: 'Settings' },
];

/** The signed-in user's avatar and menu, or the sign-in button. */
export function UserMenu(props: UserMenuProps): React.JSX.Element {
  const { avatar, email, name, loggedIn = false, loading = false, style } = props;
  const styles = useStyles('UserMenu', props, defaultStyles);
  const __ = useTranslate();
  const routes = useRoutes();
  const theme = useThemeValue();
  // Drives the root's highlight, the button's expanded state and the `Popper`, which draws nothing
  // while this is false.
  const [open, setOpen] = useState(false);
  // Open because the pointer is over it: a click then keeps it open rather than closing it.
  const [hovered, setHovered] = useState(false);

  // Loading is tested before `loggedIn`, so the login button does not flash up while the user is
  // still unknown. The hooks stay above these early returns because React needs them called in the
  // same order on each render.
  if (loading) return <PlaceholderMedia size={AVATAR_SIZE} isRound style={style} />;
  // The login button stays visible but disabled when the app has no Login route.
  if (!loggedIn) {
    return (
      <View style={style}>
        <Button
          title={__('Login')}
          variant="text"
          color={readableOn(theme.palette.primary.main, theme.palette.background.card)}
          disabled={!routes.has('Login')}
          onPress={() => routes.go('Login')}
        />
      </View>
    );
  }

  // The same props feed the avatar in the bar and the larger entry at the top of the drop-down. An
  // empty address counts as no picture and gives the icon.
  const image = avatar
    ? { type: 'image', image: { uri: avatar } }
    : { type: 'icon', icon: 'account' };
  // Yields null when the route is missing, which React skips. The route doubles as the key, so
  // entries in the mapped list need distinct routes.
  const item = (title: string, icon: string, route: string) =>
    routes.has(route) ? (
      <ListItem
        key={route}
        title={__(title)}
        left={<Icon name={icon} style={styles.icon} />}
        onPress={() => {
          // Closing here is needed because navigating need not move the pointer off the menu, so
          // no leave event may come. `hovered` stays as it is, so a press on the avatar with the
          // pointer still there opens the menu again.
          setOpen(false);
          routes.go(route);
        }}
      />
    ) : null;

  return (
    <View
      testID="user-avatar-root"
      style={[styles.root, open ? styles.rootHover : undefined, style]}
      {...({
        // The handlers sit on the root, which holds both the avatar and the drop-down, so moving
        // between the two does not close the menu.
        onMouseEnter: () => {
          setHovered(true);
          setOpen(true);
        },
        // Both flags are cleared together. Without a pointer over it, the avatar then works as a
        // toggle: the first press opens the menu, the second closes it.
        onMouseLeave: () => {
          setHovered(false);
          setOpen(false);
        },
      } as object)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={__('Account')}
        aria-expanded={open}
        onPress={() => setOpen(hovered ? true : !open)}
      >
        <Avatar {...image} size={AVATAR_SIZE} />
      </Pressable>
      <Popper id={open ? 'menu-item-dropdown' : undefined} open={open} align="end">
        <View testID="user-avatar-dropdown" style={styles.dropdown}>
          <ListItem
            title={name ?? __('Unknown')}
            description={email}
            left={<ListAvatar {...image} />}
          />
          <Divider />
          {ENTRIES.map((entry) => item(entry.title, entry.icon, entry.route))}
          <Divider />
          {item('Logout', 'logout', 'Logout')}
        </View>
      </Popper>
    </View>
  );
}
UserMenu.displayName = 'UserMenu';
