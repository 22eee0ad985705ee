/*
 * Arranges the shop's header as one to three rows, depending on the device and on how many menu
 * entries there are. The main row holds the logo, the cart and the user menu; search and menu join
 * it or move to rows below. Loading swaps the menu for empty entries and is passed down so that
 * the parts can draw their own placeholders. Props for single parts are passed through from the
 * caller.
 */
import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { CartButton } from './CartButton';
import { HeaderLogo } from './HeaderLogo';
import { HeaderMenu } from './HeaderMenu';
import type { MenuEntry } from './menuTypes';
import { Search } from './Search';
import { UserMenu } from './UserMenu';

export interface ZavikHeaderProps {
  menuItems?: MenuEntry[];
  loading?: boolean;
  /**
   * The logo's props are spread before `loading`, so they cannot change it. The cart, search and
   * user menu props are spread after the shared ones, so they can replace both `style` and
   * `loading`.
   */
  headerLogoProps?: Record<string, unknown>;
  cartButtonProps?: Record<string, unknown>;
  searchProps?: Record<string, unknown>;
  userMenuProps?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

// From this many entries on, the menu gets a row of its own under the main row.
const MENU_ROW_FROM = 5;
/**
 * Three entries stay below `MENU_ROW_FROM`, so on larger screens the loading menu sits in the main
 * row.
 */
const LOADING_ENTRIES: MenuEntry[] = [{}, {}, {}];

/**
 * The main row is given a higher `zIndex` than the search and menu rows where it is drawn, so the
 * user menu's drop-down covers them instead of sliding underneath. The root's 1100 does the same
 * job against the page around the header.
 */
const defaultStyles = (theme: Theme) => {
  // Heights and paddings scale with the theme's spacing. A unit of 8 gives a main row at least 64
  // high and a menu row of 48.
  const unit = theme.spacing.unit;
  return {
    root: {
      backgroundColor: theme.palette.background.card,
      zIndex: 1100,
      ...theme.elevation(4),
    },
    headerItem: { marginHorizontal: unit / 2 },
    mainRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: unit * 8,
      paddingHorizontal: unit * 2,
    },
    mainRowLeft: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    mainRowRight: {
      flexGrow: 1,
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    logo: { marginEnd: unit * 2 },
    searchRow: { paddingHorizontal: unit * 2, paddingBottom: unit, zIndex: 1 },
    menuRow: {
      height: unit * 6,
      borderTopWidth: 1,
      borderTopColor: theme.palette.divider,
      paddingHorizontal: unit,
      zIndex: 1,
    },
  };
};

/** The shop's header bar: logo, menu, search, cart and the user's menu. */
export function ZavikHeader(props: ZavikHeaderProps): React.JSX.Element {
  const { menuItems = [], loading, style } = props;
  const { headerLogoProps, cartButtonProps, searchProps, userMenuProps } = props;
  const styles = useStyles('ZavikHeader', props, defaultStyles);
  // While loading, entries passed by the caller are ignored, even if some have arrived.
  const entries = loading ? LOADING_ENTRIES : menuItems;
  // A phone has no room beside the logo: the search takes a row of its own below it, and the
  // menu always the row under that, scrolling sideways.
  const mobile = isMobile();
  // On a larger screen four entries stay beside the logo and five move to their own row. On a
  // phone a single entry already gets the separate row.
  const ownRow = mobile || entries.length >= MENU_ROW_FROM;
  // Shared by search, cart and user menu. A `style` in one part's own props replaces the header's
  // margin rather than adding to it.
  const item = { style: styles.headerItem, loading };
  return (
    <View style={[styles.root, style]}>
      <View style={[styles.mainRow, { zIndex: 2 }]}>
        <View style={styles.mainRowLeft}>
          <View style={styles.logo}>
            <HeaderLogo {...headerLogoProps} loading={loading} />
          </View>
          {ownRow ? null : <HeaderMenu items={entries} loading={loading} />}
        </View>
        <View style={styles.mainRowRight}>
          {mobile ? null : <Search {...item} {...searchProps} />}
          <CartButton {...item} {...cartButtonProps} />
          <UserMenu {...item} {...userMenuProps} />
        </View>
      </View>
      {mobile ? (
        <View style={styles.searchRow}>
          <Search {...item} {...searchProps} />
        </View>
      ) : null}
      {ownRow ? (
        <View testID="zavik-header-menu-row" style={styles.menuRow}>
          {mobile ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <HeaderMenu items={entries} loading={loading} />
            </ScrollView>
          ) : (
            <HeaderMenu items={entries} loading={loading} />
          )}
        </View>
      ) : null}
    </View>
  );
}
ZavikHeader.displayName = 'ZavikHeader';

export default ZavikHeader;
