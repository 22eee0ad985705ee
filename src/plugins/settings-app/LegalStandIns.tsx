import React from 'react';

import { Body1, H5, ScrollView } from '../../components';

/** Stand-in privacy screen; the app plugin registers the real text later in the list. */
export function PrivacyPolicy(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <H5>Privacy Policy</H5>
      <Body1>The privacy policy is not available yet.</Body1>
    </ScrollView>
  );
}
PrivacyPolicy.displayName = 'PrivacyPolicy';

/** Stand-in terms screen; the app plugin registers the real text later in the list. */
export function TermsOfService(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <H5>Terms of Service</H5>
      <Body1>The terms of service are not available yet.</Body1>
    </ScrollView>
  );
}
TermsOfService.displayName = 'TermsOfService';
