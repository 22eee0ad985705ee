/*
 * Shows a footer section with a badge for each app store that has a link. While loading it draws a
 * skeleton of the same layout, and with neither link it draws nothing, title included. Both badges
 * come from one local helper, which wraps the picture in an external link and skips a store
 * without an address.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KestovarImage, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { Placeholder, PlaceholderMedia } from '../imports';
import { ExternalLink } from '../links/ExternalLink';
import { useTranslate } from '../useTranslate';
import { FooterSectionTitle } from './FooterSectionTitle';
import { FooterSkeletonTitle } from './FooterSkeletonTitle';
import { sectionTitleStyles } from './sectionStyles';

export interface FooterAppDownloadLinksProps {
  title?: string;
  appleAppStore?: string;
  googlePlayStore?: string;
  appleAppStoreLogo?: unknown;
  googleAppStoreLogo?: unknown;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

/**
 * The two badges share a height of 40 so that they line up in a row, though their widths differ.
 */
const APPLE_BADGE = { width: 120, height: 40 };
const GOOGLE_BADGE = { width: 136, height: 40 };

/**
 * The shared title styles come first, so a key repeated below would replace theirs. `linkText` and
 * `image` are empty places for overrides.
 */
const defaultStyles = (theme: Theme) => ({
  ...sectionTitleStyles(theme),
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { marginEnd: theme.spacing.unit, marginBottom: theme.spacing.unit },
  linkText: {},
  image: {},
});

/** Badges leading to the app's pages in the two app stores. */
export function FooterAppDownloadLinks(
  props: FooterAppDownloadLinksProps,
): React.JSX.Element | null {
  const { title = 'Downloads', appleAppStore, googlePlayStore, loading = false, style } = props;
  // A logo may be an asset key, as these defaults are, or another image source.
  const { appleAppStoreLogo = 'AppleAppStoreBadge', googleAppStoreLogo = 'GooglePlayStoreBadge' } =
    props;
  const styles = useStyles('FooterAppDownloadLinks', props, defaultStyles);
  const __ = useTranslate();
  // Checked before the links, since these may still be absent while loading; the other way round,
  // the skeleton would not appear.
  if (loading) {
    return (
      <Placeholder style={[styles.root, style]}>
        <FooterSkeletonTitle />
        <View style={styles.links}>
          <PlaceholderMedia style={[APPLE_BADGE, styles.link]} />
          <PlaceholderMedia style={[APPLE_BADGE, styles.link]} />
        </View>
      </Placeholder>
    );
  }
  if (!appleAppStore && !googlePlayStore) return null;
  // The link carries the translated label because its content is only a picture. `styles.image`
  // comes after `size`, so an override there can change the badge's dimensions.
  const badge = (
    href: string | undefined,
    source: unknown,
    testID: string,
    size: typeof APPLE_BADGE,
    label: string,
  ) =>
    href ? (
      <View style={styles.link}>
        <ExternalLink href={href} target="_blank" accessibilityLabel={__(label)}>
          <KestovarImage testID={testID} source={source} style={[size, styles.image]} />
        </ExternalLink>
      </View>
    ) : null;
  // The section title receives the whole `styles` object, which includes the entries spread in
  // from `sectionTitleStyles`.
  return (
    <View style={[styles.root, style]}>
      <FooterSectionTitle title={title} styles={styles} />
      <View style={styles.links}>
        {badge(
          appleAppStore,
          appleAppStoreLogo,
          'AppleAppStoreBadge',
          APPLE_BADGE,
          'Download on the App Store',
        )}
        {badge(
          googlePlayStore,
          googleAppStoreLogo,
          'GooglePlayStoreBadge',
          GOOGLE_BADGE,
          'Get it on Google Play',
        )}
      </View>
    </View>
  );
}
FooterAppDownloadLinks.displayName = 'FooterAppDownloadLinks';
