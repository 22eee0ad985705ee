import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { PlaceholderLine } from '../../plugins/skeletons';
import { readableOn } from '../contrast';
import { ExternalLink } from '../links/ExternalLink';
import { HeaderMenuSubList } from './HeaderMenuSubList';
import { MegaMenu } from './MegaMenu';
import { hasLinks, type MenuChild } from './menuTypes';
import { Popper } from './Popper';
import { useHoverAnchor } from './useHoverAnchor';

export interface HeaderMenuItemProps {
  title?: string;
  href?: string;
  items?: MenuChild[];
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  return {
    root: {
      cursor: 'pointer',
      justifyContent: 'center',
      paddingHorizontal: unit * 2,
      height: '100%',
    },
    hover: { color: readableOn(theme.palette.primary.main, theme.palette.background.card) },
    link: { ...theme.typography.body1 },
    bar: {
      position: 'absolute',
      bottom: 0,
      start: unit * 2,
      end: unit * 2,
      height: unit / 2,
      backgroundColor: theme.palette.primary.main,
      borderTopLeftRadius: theme.shape.borderRadius,
      borderTopRightRadius: theme.shape.borderRadius,
    },
    dropdown: {
      ...theme.elevation(2),
      backgroundColor: theme.palette.background.card,
      borderBottomLeftRadius: theme.shape.borderRadius,
      borderBottomRightRadius: theme.shape.borderRadius,
    },
    dropdownSimple: { minWidth: 180 },
  };
};

/** One menu entry: its title, a bar under it while hovered, and its drop-down. */
export function HeaderMenuItem(props: HeaderMenuItemProps): React.JSX.Element {
  const { title, href, items = [], loading, style } = props;
  const styles = useStyles('HeaderMenuItem', props, defaultStyles);
  const { anchor, open, onMouseEnter, onMouseLeave } = useHoverAnchor();

  if (loading) {
    return (
      <View style={[styles.root, { width: 100 }, style]}>
        <PlaceholderLine width={100} height={Number(styles.link?.fontSize ?? 16)} noMargin />
      </View>
    );
  }
  const titleStyle = [styles.link, open ? styles.hover : undefined];
  return (
    <View
      testID="header-menu-item-root"
      style={[styles.root, style]}
      {...({ onMouseEnter, onMouseLeave } as object)}
    >
      {href ? (
        <ExternalLink href={href} style={titleStyle} testID="header-menu-item-title">
          {title}
        </ExternalLink>
      ) : (
        <Text style={titleStyle} testID="header-menu-item-title">
          {title}
        </Text>
      )}
      {open ? <View testID="header-menu-item-hover-bar" style={styles.bar} /> : null}
      {items.length > 0 ? (
        <Popper id={open ? 'menu-item-dropdown' : undefined} open={open} anchorEl={anchor}>
          {items.some(hasLinks) ? (
            <MegaMenu items={items} style={styles.dropdown} />
          ) : (
            <HeaderMenuSubList
              items={items}
              style={StyleSheet.flatten([styles.dropdown, styles.dropdownSimple])}
            />
          )}
        </Popper>
      ) : null}
    </View>
  );
}
HeaderMenuItem.displayName = 'HeaderMenuItem';
