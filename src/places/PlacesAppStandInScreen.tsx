import React from 'react';

import { Body1, H5, View } from '../components';
import { useIntl } from '../core';

/** Shown on the places tab until the app itself is built. */
export function PlacesAppStandInScreen(): React.JSX.Element {
  const { __ } = useIntl();
  return (
    <View style={{ flex: 1, padding: 16 }} testID="PlacesApp">
      <H5>{__('Places')}</H5>
      <Body1>{__('Nothing here yet.')}</Body1>
    </View>
  );
}
PlacesAppStandInScreen.displayName = 'PlacesAppStandInScreen';
