import { createPlugin } from '../../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: 'plugin-json-graphql-components',
  name: 'Json GraphQL Components',
  description: 'A utility to build pluggable components based on JSON schema!',
  version: '0.0.1',
  categories: ['ui'],
});
