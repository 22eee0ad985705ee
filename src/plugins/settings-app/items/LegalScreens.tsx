import React from 'react';

import { Body1, H5, View } from '../../../components';
import { useIntl } from '../../../core';

// Generic texts for apps that bring no legal screens of their own; this app's plugin replaces them.
export function PrivacyPolicy(): React.JSX.Element {
  const { __ } = useIntl();
  return (
    <View>
      <H5>{__('Privacy Policy')}</H5>
      <Body1>{__('This app keeps its settings on this device only.')}</Body1>
    </View>
  );
}
PrivacyPolicy.displayName = 'PrivacyPolicy';

export function TermsOfService(): React.JSX.Element {
  const { __ } = useIntl();
  return (
    <View>
      <H5>{__('Terms of Service')}</H5>
      <Body1>{__('This app is provided as is, without warranty of any kind.')}</Body1>
    </View>
  );
}
TermsOfService.displayName = 'TermsOfService';
