import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Column, Container, Row, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import type { StyleMap } from '../../runtime';
import { FooterAppDownloadLinks, type FooterAppDownloadLinksProps } from './FooterAppDownloadLinks';
import { FooterCopyright } from './FooterCopyright';
import { FooterLinkList, type FooterLinkListProps } from './FooterLinkList';
import { FooterOverviewSection } from './FooterOverviewSection';
import { FooterPartnerBrands, type FooterPartnerBrandsProps } from './FooterPartnerBrands';
import { FooterSocialLinks, type FooterSocialLinksProps } from './FooterSocialLinks';

export interface ZavikFooterProps {
  brandName?: string;
  tagline?: string;
  logoSource?: unknown;
  lists?: FooterLinkListProps[];
  apps?: FooterAppDownloadLinksProps;
  social?: FooterSocialLinksProps;
  partnerBrands?: FooterPartnerBrandsProps;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: StyleMap;
}

const LOADING_LISTS: FooterLinkListProps[] = [{}, {}, {}];
// Columns out of 12 for the size classes xs, sm, md, lg, xl.
const OVERVIEW_SPANS = { xs: 12, sm: 12, md: 4, lg: 3, xl: 3 };
const LINKS_SPANS = { xs: 12, sm: 12, md: 8, lg: 9, xl: 9 };
const LIST_SPANS = { xs: 6, sm: 6, md: 4, lg: 3, xl: 3 };

const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  const rule = { borderTopWidth: 1, borderTopColor: theme.palette.divider };
  return {
    root: {
      alignItems: 'center',
      backgroundColor: theme.palette.background.dark,
      ...rule,
      paddingHorizontal: unit * 2,
    },
    content: { marginVertical: unit * 2 },
    overview: { root: { marginBottom: unit * 2, marginEnd: unit * 2 } },
    list: {},
    apps: { root: { marginBottom: unit * 2 } },
    social: {},
    partnerBrands: { root: { ...rule, paddingVertical: unit / 2 } },
    copyright: { root: { ...rule, paddingVertical: unit } },
  };
};

/** The shop's page footer: logo and tagline, link columns, app badges, social icons, brands. */
export function ZavikFooter(props: ZavikFooterProps): React.JSX.Element {
  const { brandName, tagline, logoSource, lists = [], apps, social, partnerBrands, style } = props;
  const loading = props.loading ?? false;
  const styles = useStyles('ZavikFooter', props, defaultStyles);
  // The sections' entries are style maps of their own.
  const sections = styles as unknown as Record<string, Record<string, unknown>>;
  const columns = loading ? LOADING_LISTS : lists;
  return (
    <View style={[styles.root, style]}>
      <Container>
        <Row style={styles.content}>
          <Column {...OVERVIEW_SPANS}>
            <FooterOverviewSection
              tagline={tagline}
              logoSource={logoSource}
              loading={loading}
              styles={sections.overview}
            />
          </Column>
          <Column {...LINKS_SPANS}>
            <Row>
              {columns.map((list, i) => (
                <Column key={i} {...LIST_SPANS}>
                  <FooterLinkList {...list} loading={loading} styles={sections.list} />
                </Column>
              ))}
              <Column {...LIST_SPANS}>
                <FooterAppDownloadLinks {...apps} loading={loading} styles={sections.apps} />
                <FooterSocialLinks {...social} loading={loading} styles={sections.social} />
              </Column>
            </Row>
          </Column>
        </Row>
        <FooterPartnerBrands {...partnerBrands} styles={sections.partnerBrands} loading={loading} />
        <FooterCopyright brandName={brandName} styles={sections.copyright} loading={loading} />
      </Container>
    </View>
  );
}
ZavikFooter.displayName = 'ZavikFooter';

export default ZavikFooter;
