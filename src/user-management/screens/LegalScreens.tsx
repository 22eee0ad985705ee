import React from 'react';

import { Body1, Container, H5, Link, ScrollView } from '../../components';
import { getComponentWithFallback } from '../../components/fallback';

// The legal texts come from whichever plugin answers these names last (the app plugin).
const PrivacyPolicy = getComponentWithFallback({ name: 'PrivacyPolicy', moduleName: 'settings' })(
  'PrivacyPolicy',
);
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

export function Support(): React.JSX.Element {
  return (
    <ScrollView>
      <Container>
        <H5>Contact Us / Support</H5>
        <Body1>You can contact our Customer Support at:</Body1>
        <Link>
          <Body1 style={{ color: '#0275d8' }}>support@quelfa.test</Body1>
        </Link>
      </Container>
    </ScrollView>
  );
}
Support.displayName = 'Support';
