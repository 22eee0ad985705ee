import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body2, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { Placeholder, PlaceholderBody2 } from '../imports';
import { ExternalLink } from '../links/ExternalLink';
import { FooterSectionTitle } from './FooterSectionTitle';
import { FooterSkeletonTitle } from './FooterSkeletonTitle';
import { onFooter, sectionTitleStyles } from './sectionStyles';

export interface FooterLink {
  title?: string;
  href?: string;
}

export interface FooterLinkListProps {
  title?: string;
  items?: FooterLink[];
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  ...sectionTitleStyles(theme),
  root: { marginBottom: theme.spacing.unit * 2 },
  link: { paddingVertical: theme.spacing.unit / 4 },
  linkText: { color: onFooter(theme) },
  linkHoverText: { textDecorationLine: 'underline' },
});

/** A titled column of links; nothing at all when it has none. */
export function FooterLinkList(props: FooterLinkListProps): React.JSX.Element | null {
  const { title, items = [], loading = false, style } = props;
  const styles = useStyles('FooterLinkList', props, defaultStyles);
  if (loading) {
    return (
      <Placeholder style={[styles.root, style]}>
        <FooterSkeletonTitle />
        {[45, 65, 55, 50].map((width) => (
          <PlaceholderBody2 key={width} width={width} />
        ))}
      </Placeholder>
    );
  }
  if (items.length === 0) return null;
  return (
    <View style={[styles.root, style]}>
      <FooterSectionTitle title={title} styles={styles} />
      {items.map((item, i) => (
        <View key={i} style={styles.link}>
          <ExternalLink
            href={item.href}
            Component={Body2}
            style={styles.linkText}
            hoverStyle={styles.linkHoverText}
          >
            {item.title}
          </ExternalLink>
        </View>
      ))}
    </View>
  );
}
FooterLinkList.displayName = 'FooterLinkList';
