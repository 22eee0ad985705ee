import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KestovarImage, View } from '../../components';
import { useStyles } from '../../core';
import { PlaceholderMedia } from '../imports';
import { ExternalLink } from '../links/ExternalLink';
import { useTranslate } from '../useTranslate';

export interface HeaderLogoProps {
  /** An image source or an asset key. */
  source?: unknown;
  width?: number;
  height?: number;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

/** The shop's logo, leading to the shop's first page. */
export function HeaderLogo(props: HeaderLogoProps): React.JSX.Element {
  const { source, width = 150, height = 32, loading = false, style } = props;
  const styles = useStyles('HeaderLogo', props, { root: {} });
  const __ = useTranslate();
  if (loading) return <PlaceholderMedia style={[{ width, height }, style]} />;
  return (
    <View testID="header-logo-root" style={[styles.root, { width, height }, style]}>
      <ExternalLink href="/" accessibilityLabel={__('Home')}>
        <KestovarImage source={source} style={{ width, height }} resizeMode="contain" />
      </ExternalLink>
    </View>
  );
}
HeaderLogo.displayName = 'HeaderLogo';
