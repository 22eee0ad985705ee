import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KestovarImage, Overline, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { Placeholder, PlaceholderMedia, PlaceholderOverline } from '../imports';
import { ExternalLink } from '../links/ExternalLink';
import { useTranslate } from '../useTranslate';
import { onFooter } from './sectionStyles';

export interface FooterPartnerBrand {
  /** Address of the brand's logo. */
  uri?: string;
  href?: string;
  /** The brand's name, for assistive technology. */
  name?: string;
}

export interface FooterPartnerBrandsProps {
  title?: string;
  items?: FooterPartnerBrand[];
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const LOGO = { width: 100, height: 20 };

const defaultStyles = (theme: Theme) => ({
  root: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { marginEnd: theme.spacing.unit * 2 },
  titleText: { fontWeight: 'bold', color: onFooter(theme) },
  link: { margin: theme.spacing.unit },
  linkText: {},
  image: {},
});

/** A strip of the partner brands' logos. */
export function FooterPartnerBrands(props: FooterPartnerBrandsProps): React.JSX.Element | null {
  const { title = 'Shop Our Brands', items = [], loading = false, style } = props;
  const styles = useStyles('FooterPartnerBrands', props, defaultStyles);
  const __ = useTranslate();
  if (loading) {
    return (
      <Placeholder style={[styles.root, style]}>
        <View style={[styles.title, { width: '10%' }]}>
          <PlaceholderOverline width={100} />
        </View>
        {[0, 1, 2].map((key) => (
          <PlaceholderMedia key={key} style={[LOGO, styles.link]} />
        ))}
      </Placeholder>
    );
  }
  if (items.length === 0) return null;
  return (
    <View style={[styles.root, style]}>
      <View style={styles.title}>
        <Overline style={styles.titleText}>{__(title)}</Overline>
      </View>
      {items.map((item, i) => (
        <View key={i} style={styles.link}>
          <ExternalLink href={item.href} target="_blank" accessibilityLabel={item.name}>
            <KestovarImage
              source={{ uri: item.uri }}
              style={[LOGO, styles.image]}
              resizeMode="contain"
            />
          </ExternalLink>
        </View>
      ))}
    </View>
  );
}
FooterPartnerBrands.displayName = 'FooterPartnerBrands';
