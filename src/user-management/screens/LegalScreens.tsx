/*
 * Three plain pages, each a scrolling container. The privacy and terms pages wrap a component
 * looked up by name, so their texts can be replaced without touching the screens, while the
 * support page builds its list from two configuration values.
 */
import React from 'react';

import { Body1, Container, H5, Link, ScrollView } from '../../components';
import { getComponentWithFallback } from '../../components/fallback';
import { useConfig } from '../../core';

// The legal texts come from whichever plugin answers these names last (the app plugin).
const PrivacyPolicy = getComponentWithFallback({ name: 'PrivacyPolicy', moduleName: 'settings' })(
  'PrivacyPolicy',
);
/**
 * Made once at module load, like the one above: a component created during render would be a new
 * type each time, and React would mount the text afresh.
 */
const TermsOfService = getComponentWithFallback({ name: 'TermsOfService', moduleName: 'settings' })(
  'TermsOfService',
);

export function Privacy(): React.JSX.Element {
  return (
    <ScrollView>
      <Container>
        <PrivacyPolicy />
      </Container>
    </ScrollView>
  );
}
Privacy.displayName = 'Privacy';

export function Terms(): React.JSX.Element {
  return (
    <ScrollView>
      <Container>
        <TermsOfService />
      </Container>
    </ScrollView>
  );
}
Terms.displayName = 'Terms';

const LINK_COLOR = '#0275d8';

/** The support contacts, as the build supplies them; a contact not supplied is not shown. */
export function Support(): React.JSX.Element {
  // Null or empty values are filtered out below: with no phone and one e-mail address, a single
  // link shows. The contact itself is the list key.
  const [phone] = useConfig<string | null>('plugin.settings-app.support.call.number');
  const [email] = useConfig<string | null>('plugin.settings-app.support.email');
  return (
    <ScrollView>
      <Container>
        <H5>Contact Us / Support</H5>
        <Body1>You can contact our Customer Support at:</Body1>
        {[phone, email].filter(Boolean).map((contact) => (
          <Link key={contact}>
            <Body1 style={{ color: LINK_COLOR }}>{contact}</Body1>
          </Link>
        ))}
      </Container>
    </ScrollView>
  );
}
Support.displayName = 'Support';
