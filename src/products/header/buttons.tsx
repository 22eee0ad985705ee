import React from 'react';

import { HeaderBackButton } from '../../components';
import { KestovarTheme, useNavigation, useTheme } from '../../core';
import { navigateHome } from '../../plugins/navigation';

function useTint(): string {
  return (useTheme()?.theme ?? KestovarTheme).palette.text.secondary;
}

/** Home from the catalogue: under the bottom tabs, the first tab. */
export function ProductsAppBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={useTint()}
      testID="products-app-back"
      onPress={() => navigateHome(navigation)}
    />
  );
}

/** Back from the narrowed list to the catalogue, the tab's first screen. */
export function ProductsCategoriesBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={useTint()}
      testID="products-categories-back"
      onPress={() => navigation?.navigate('ProductsApp')}
    />
  );
}
