import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Caption, View } from '../../components';
import { useConfig, useStyles, type Theme } from '../../core';
import { PlaceholderCaption } from '../../plugins/skeletons';
import { Placeholder } from '../imports';
import { PRODUCT_URL_CONFIG } from '../keys';
import { ExternalLink } from '../links/ExternalLink';
import { onFooter } from './sectionStyles';

export interface FooterCopyrightProps {
  brandName?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

// The storefront product the notice line credits; its home page is a setting of the deployment.
export const PRODUCT_NAME = 'Zavik';
const REF = '?ref=copyright';

const defaultStyles = (theme: Theme) => ({
  root: { alignItems: 'center' },
  text: { color: onFooter(theme), textAlign: 'center' },
  linkText: { color: onFooter(theme), fontWeight: 'bold' },
  linkHoverText: { textDecorationLine: 'underline' },
});

/** The notice line: the year, the shop's name, and credit to the storefront and its maker. */
export function FooterCopyright(props: FooterCopyrightProps): React.JSX.Element {
  const { brandName = '', loading = false, style } = props;
  const styles = useStyles('FooterCopyright', props, defaultStyles);
  const [productUrl] = useConfig<string | undefined>(PRODUCT_URL_CONFIG);
  const [maker] = useConfig<string | undefined>('author');
  const [makerUrl] = useConfig<string | undefined>('authorUrl');
  if (loading) {
    return (
      <Placeholder style={[styles.root, style]}>
        <PlaceholderCaption width={25} />
      </Placeholder>
    );
  }
  const credit = (label: string, url: string | undefined) =>
    url ? (
      <ExternalLink
        href={`${url}${REF}`}
        target="_blank"
        Component={Caption}
        style={styles.linkText}
        hoverStyle={styles.linkHoverText}
      >
        {label}
      </ExternalLink>
    ) : (
      <Caption style={styles.linkText}>{label}</Caption>
    );
  const year = new Date().getFullYear();
  // One text, so that the line reads in its own direction on a right-to-left page too.
  return (
    <View style={[styles.root, style]}>
      <Caption style={styles.text}>
        {brandName ? `© ${year} ${brandName}. Powered by ` : `© ${year}. Powered by `}
        {credit(PRODUCT_NAME, productUrl)}
        {maker ? ' by ' : null}
        {maker ? credit(maker, makerUrl) : null}
      </Caption>
    </View>
  );
}
FooterCopyright.displayName = 'FooterCopyright';
