import { createPlugin } from '../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: 'zavik-client-plugin-ui',
  name: 'Zavik Storefront UI',
  description:
    'Storefront components: headers, footers, orders, addresses, payment and shipping pickers',
  version: '1.0.0',
});
