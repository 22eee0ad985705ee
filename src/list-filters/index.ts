import { createPlugin } from '../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: '@vardelin/client-plugin-filters',
  name: 'Vardelin Filters',
  description: 'Facet filters for lists',
  version: '1.0.0',
});
