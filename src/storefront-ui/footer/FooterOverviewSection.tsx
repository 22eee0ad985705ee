import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body2, KestovarImage, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { Placeholder, PlaceholderBody2, PlaceholderMedia } from '../imports';
import { onFooter } from './sectionStyles';

export interface FooterOverviewSectionProps {
  logoSource?: unknown;
  tagline?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  root: {},
  logoImage: { width: 100, height: 100 },
  taglineText: { color: onFooter(theme), marginTop: theme.spacing.unit * 2 },
});

/** The shop's logo and tagline. */
export function FooterOverviewSection(props: FooterOverviewSectionProps): React.JSX.Element {
  const { logoSource = 'Logo', tagline, loading = false, style } = props;
  const styles = useStyles('FooterOverviewSection', props, defaultStyles);
  if (loading) {
    return (
      <Placeholder style={[styles.root, style]}>
        <PlaceholderMedia size={100} />
        <PlaceholderBody2 width={90} style={{ marginTop: 16 }} />
        <PlaceholderBody2 width={100} />
        <PlaceholderBody2 width={40} />
      </Placeholder>
    );
  }
  return (
    <View style={[styles.root, style]}>
      <KestovarImage source={logoSource} style={styles.logoImage} resizeMode="contain" />
      {tagline ? <Body2 style={styles.taglineText}>{tagline}</Body2> : null}
    </View>
  );
}
FooterOverviewSection.displayName = 'FooterOverviewSection';
