import React from 'react';

import { Body1, H5, View } from '../components';
import { useIntl } from '../core';

/** Shown on the products tab until the app itself is built. */
export function ProductsAppStandInScreen(): React.JSX.Element {
  const { __ } = useIntl();
  return (
    <View style={{ flex: 1, padding: 16 }} testID="ProductsApp">
      <H5>{__('Products')}</H5>
      <Body1>{__('Nothing here yet.')}</Body1>
    </View>
  );
}
ProductsAppStandInScreen.displayName = 'ProductsAppStandInScreen';
