import { createPlugin } from '../runtime';
import { ProductsAppStandInScreen } from './ProductsAppStandInScreen';

// Stands in until the app is built: its index route and tab, with an empty screen.
export default createPlugin({
  key: 'products',
  name: 'Products',
  description: 'The product catalogue',
  version: '1.0.0',
  indexRoute: 'ProductsApp',
  routes: [
    {
      name: 'ProductsApp',
      path: 'products',
      exact: true,
      screen: ProductsAppStandInScreen,
      options: { title: 'Products' },
    },
  ],
});
