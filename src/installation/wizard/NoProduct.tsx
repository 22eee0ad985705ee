import React from 'react';

import { ComponentState, View } from '../../components';
import { useIntl, useNavigation } from '../../core';

/** What an installer opened without a product (by its own address) shows: the way to one. */
export function NoProduct(): React.JSX.Element {
  const { __ } = useIntl();
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }} testID="installer-without-product">
      <ComponentState
        imageSource="PLAY_STORE"
        imageProps={{ style: { width: 200, height: 200 }, resizeMode: 'contain' }}
        title={__('Choose a product to install')}
        description={__('Open the product in the catalogue and press Install.')}
        actionTitle={__('Products')}
        actionOnPress={() => navigation?.navigate?.('ProductsApp')}
        actionProps={{ testID: 'installer-products' }}
      />
    </View>
  );
}
