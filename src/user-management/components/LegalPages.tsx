/*
 * Draws the privacy, terms and support pages. The two legal pages are a scrolling frame around a
 * text component looked up by name, while the support page is laid out here and takes its phone
 * number and e-mail address from configs. Those contacts become tel: and mailto: links, opened
 * through the platform's link helper.
 */
import React from 'react';

import { Body1, Card, Container, H5, Link, ScrollView, View } from '../../components';
import { getComponentWithFallback } from '../../components/fallback';
import { useConfig, useIntl, useKestovar, useStyles, type Theme } from '../../core';
import { openLink } from '../../platform/linking';
import { SettingsAppKeys } from '../../plugins/settings-app/keys';

// The legal texts come from whichever plugin answers these names last (the app plugin).
const PrivacyPolicy = getComponentWithFallback({ name: 'PrivacyPolicy', moduleName: 'settings' })(
  'PrivacyPolicy',
);
const TermsOfService = getComponentWithFallback({ name: 'TermsOfService', moduleName: 'settings' })(
  'TermsOfService',
);

export function Privacy(): React.JSX.Element {
  return (
    <ScrollView testID="Privacy">
      <Container>
        <PrivacyPolicy />
      </Container>
    </ScrollView>
  );
}
Privacy.displayName = 'Privacy';

export function Terms(): React.JSX.Element {
  return (
    <ScrollView testID="Terms">
      <Container>
        <TermsOfService />
      </Container>
    </ScrollView>
  );
}
Terms.displayName = 'Terms';

// The link colour of the page, and a lighter one that keeps its contrast on dark cards.
const LINK_COLOR = '#0275d8';
const LINK_COLOR_ON_DARK = '#6cb4ff';

/**
 * A function of the theme, so the link colour follows the mode and the distances scale with the
 * spacing unit: a unit of 8 gives a margin and padding of 16 and a gap of 8.
 */
const supportStyles = (theme: Theme) => ({
  card: { margin: theme.spacing.unit * 2 },
  content: { padding: theme.spacing.unit * 2, gap: theme.spacing.unit },
  link: { color: theme.mode === 'dark' ? LINK_COLOR_ON_DARK : LINK_COLOR },
});

/** How to reach support; a contact the build does not supply is not shown. */
export function Support(props: { styles?: unknown }): React.JSX.Element {
  const { __ } = useIntl();
  const KV = useKestovar();
  // Null, undefined and an empty string all count as no contact below. Without an e-mail address
  // its heading goes as well.
  const [phone] = useConfig<string | null>(SettingsAppKeys.supportCallNumber);
  const [email] = useConfig<string | null>(SettingsAppKeys.supportEmail);
  const styles = useStyles('Support', props, supportStyles);
  // Expects the address with its scheme: tel:123 is opened as it is but shown as 123. The pattern
  // is anchored at the start, so only a leading scheme is cut off. The press handler does not wait
  // for openLink, hence the void.
  const contact = (address: string) => (
    <Link onPress={() => void openLink(address, KV.Logger)}>
      <Body1 style={styles.link}>{address.replace(/^(tel|mailto):/, '')}</Body1>
    </Link>
  );
  return (
    <Container testID="Support">
      <ScrollView>
        <Card style={styles.card}>
          <View style={styles.content}>
            <H5>{__('Contact Us / Support')}</H5>
            <Body1>
              {__(
                'We are here to provide you with more information, answer any questions you may have and create an effective solution for your instructional needs.',
              )}
            </Body1>
            <Body1>{__('You can contact our Customer Support at:')}</Body1>
            {phone ? contact(`tel:${phone}`) : null}
            {email ? (
              <>
                <Body1>{__('Email:')}</Body1>
                {contact(`mailto:${email}`)}
              </>
            ) : null}
            <Body1>{__('Monday-Friday 9:00 AM - 6:00 PM PKT')}</Body1>
          </View>
        </Card>
      </ScrollView>
    </Container>
  );
}
Support.displayName = 'Support';
