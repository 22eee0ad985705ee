/*
 * Draws the contact page in the same frame and paragraph styles as the legal pages. The wording
 * and hours are fixed in the code, while the phone number and e-mail address are read from
 * configuration under the settings plugin's keys.
 */
import React from 'react';

import { Body1, Link } from '../../components';
import { useConfig } from '../../core';
import { SettingsAppKeys } from '../../plugins/settings-app/keys';
import { LegalPage, Paragraph } from './LegalPage';
import { legalStyles, type LegalStyles } from './legalStyles';

/**
 * A literal rather than a theme colour, so both contact lines keep it whatever the theme.
 */
const LINK_COLOR = '#0275d8';
/**
 * The screen test looks for this exact text and expects it once, so change both together.
 */
const HOURS = 'Monday-Friday 9:00 AM - 6:00 PM PKT';

/** The contact page; the number and address come with the build. They open nothing on press. */
export function Support({ styles = {} }: { styles?: LegalStyles }): React.JSX.Element {
  // Either value may be null; the fallback to an empty string below then leaves its line blank
  // while the rest of the page still draws.
  const [phone] = useConfig<string | null>(SettingsAppKeys.supportCallNumber);
  const [email] = useConfig<string | null>(SettingsAppKeys.supportEmail);
  return (
    <LegalPage title="Contact Us / Support" styles={styles} testID="SupportScreen">
      <Paragraph styles={styles}>
        We are here to provide you with more information, answer any questions you may have and
        create an effective solution for your instructional needs.
      </Paragraph>
      <Paragraph styles={styles}>You can contact our Customer Support at:</Paragraph>
      <Link>
        <Body1 style={[styles.paragraph, { color: LINK_COLOR }]}>{phone ?? ''}</Body1>
      </Link>
      <Body1 style={styles.paragraph}>Email:</Body1>
      <Link>
        <Body1 style={[styles.paragraph, { color: LINK_COLOR }]}>{email ?? ''}</Body1>
      </Link>
      <Body1 style={styles.paragraph}>{HOURS}</Body1>
    </LegalPage>
  );
}
Support.displayName = 'Support';
Support.defaultStyles = legalStyles;
