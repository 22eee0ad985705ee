import React from 'react';

import { Body1, H5, View } from '../components';
import { useIntl } from '../core';

/** Shown on the things tab until the app itself is built. */
export function ThingsAppStandInScreen(): React.JSX.Element {
  const { __ } = useIntl();
  return (
    <View style={{ flex: 1, padding: 16 }} testID="ThingsApp">
      <H5>{__('Things')}</H5>
      <Body1>{__('Nothing here yet.')}</Body1>
    </View>
  );
}
ThingsAppStandInScreen.displayName = 'ThingsAppStandInScreen';
