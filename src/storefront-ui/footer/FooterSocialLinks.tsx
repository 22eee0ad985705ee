import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { Placeholder, PlaceholderMedia } from '../imports';
import { ExternalLink } from '../links/ExternalLink';
import { useTranslate } from '../useTranslate';
import { FooterSectionTitle } from './FooterSectionTitle';
import { FooterSkeletonTitle } from './FooterSkeletonTitle';
import { onFooter, sectionTitleStyles } from './sectionStyles';

export interface FooterSocialLink {
  /** An icon name of the icon set. */
  name?: string;
  href?: string;
}

export interface FooterSocialLinksProps {
  title?: string;
  items?: FooterSocialLink[];
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const ICON = 24;

const defaultStyles = (theme: Theme) => ({
  ...sectionTitleStyles(theme),
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { marginEnd: theme.spacing.unit * 1.5, marginBottom: theme.spacing.unit },
  linkText: { color: onFooter(theme) },
});

/** Icons leading to the shop's pages on social networks. */
export function FooterSocialLinks(props: FooterSocialLinksProps): React.JSX.Element | null {
  const { title = 'Follow Us', items = [], loading = false, style } = props;
  const styles = useStyles('FooterSocialLinks', props, defaultStyles);
  const __ = useTranslate();
  if (loading) {
    return (
      <Placeholder style={[styles.root, style]}>
        <FooterSkeletonTitle />
        <View style={styles.links}>
          {[0, 1, 2, 3].map((key) => (
            <PlaceholderMedia key={key} size={ICON} style={styles.link} />
          ))}
        </View>
      </Placeholder>
    );
  }
  if (items.length === 0) return null;
  return (
    <View style={[styles.root, style]}>
      <FooterSectionTitle title={title} styles={styles} />
      <View style={styles.links}>
        {items.map((item, i) => (
          <View key={i} style={styles.link}>
            <ExternalLink
              href={item.href}
              target="_blank"
              Component={Icon}
              name={item.name}
              size={ICON}
              style={styles.linkText}
              accessibilityLabel={item.name}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
FooterSocialLinks.displayName = 'FooterSocialLinks';
