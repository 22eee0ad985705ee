import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { ExternalLink } from '../links/ExternalLink';
import { HeaderMenuSubListItem, subListLinkStyles } from './HeaderMenuSubListItem';
import type { MenuLink } from './menuTypes';

export interface HeaderMenuSubListProps {
  title?: string;
  href?: string;
  items?: MenuLink[];
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  ...subListLinkStyles(theme),
  root: { padding: theme.spacing.unit },
  title: { ...theme.typography.overline, fontWeight: 'bold', marginBottom: theme.spacing.unit / 2 },
});

/** A titled list of links in a drop-down. */
export function HeaderMenuSubList(props: HeaderMenuSubListProps): React.JSX.Element {
  const { title, href, items = [], style } = props;
  const styles = useStyles('HeaderMenuSubList', props, defaultStyles);
  return (
    <View style={[styles.root, style]}>
      {title ? (
        <ExternalLink
          href={href}
          style={styles.title}
          hoverStyle={styles.hover}
          testID="header-menu-sublist-title"
        >
          {title}
        </ExternalLink>
      ) : null}
      {items.map((link, i) => (
        <HeaderMenuSubListItem key={i} {...link} style={styles.link} />
      ))}
    </View>
  );
}
HeaderMenuSubList.displayName = 'HeaderMenuSubList';
