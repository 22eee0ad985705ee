import React from 'react';

import type { IntlContextValue } from '../core';
import { isWeb } from '../platform/platformKind';
import { NavigationProvider } from '../plugins/navigation';
import type { RouteConfig } from '../runtime';
import { ProductsAppBackButton, ProductsCategoriesBackButton } from './header/buttons';

export interface ProductsRouteArgs {
  intl?: IntlContextValue;
  [field: string]: unknown;
}

// Every path starts with the catalogue's: the tab has an address of its own, "categories" is never
// taken for a product, and an unknown one-segment address does not open a product.
const BASE = 'products';

interface OptionArgs {
  route?: { params?: Record<string, unknown> };
  screenProps?: { intl?: IntlContextValue };
}

/** A header button drawn with the navigation object of the screen whose header it is in. */
function headerButton(button: React.ReactElement) {
  return () => <NavigationProvider>{button}</NavigationProvider>;
}

/** The catalogue, the narrowed list, a product and its installation. */
export async function routes(args: ProductsRouteArgs = {}): Promise<RouteConfig[]> {
  const translate = (options: OptionArgs, text: string) =>
    (options?.screenProps?.intl ?? args.intl)?.__?.(text) ?? text;
  return [
    {
      name: 'ProductsApp',
      path: BASE,
      exact: true,
      screen: 'ProductsAppScreen',
      options: (options: OptionArgs) => ({
        title: translate(options, 'Products'),
        ...(isWeb() ? { headerLeft: headerButton(<ProductsAppBackButton />) } : {}),
      }),
    },
    {
      name: 'ProductsCategories',
      path: `${BASE}/categories/:categoryId?`,
      screen: 'ProductsCategoriesScreen',
      // Shown as written.
      options: () => ({
        title: 'Categories',
        ...(isWeb() ? { headerLeft: headerButton(<ProductsCategoriesBackButton />) } : {}),
      }),
    },
    {
      name: 'ProductProfile',
      path: `${BASE}/:productId`,
      exact: true,
      screen: 'ProductProfileScreen',
      options: (options: OptionArgs) => ({ title: translate(options, 'Product') }),
    },
    {
      name: 'ProductInstall',
      path: `${BASE}/:productId/install`,
      exact: true,
      screen: 'ProductInstallScreen',
      options: (options: OptionArgs) => {
        const title = options?.route?.params?.title;
        return { title: typeof title === 'string' ? title : '' };
      },
    },
  ];
}
