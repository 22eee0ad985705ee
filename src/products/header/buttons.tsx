import React from 'react';

import { HeaderBack } from '../../domain-ui';
import { navigateHome } from '../../plugins/navigation';

/** Home from the catalogue: under the bottom tabs, the first tab. */
export function ProductsAppBackButton(): React.JSX.Element {
  return <HeaderBack testID="products-app-back" onPress={navigateHome} />;
}

/** Back from the narrowed list to the catalogue, the tab's first screen. */
export function ProductsCategoriesBackButton(): React.JSX.Element {
  return (
    <HeaderBack
      testID="products-categories-back"
      onPress={(navigation) => navigation?.navigate('ProductsApp')}
    />
  );
}
