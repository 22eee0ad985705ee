import { createPlugin } from '../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: 'client-plugin-permissions-ui',
  name: 'Quelfa UI',
  description: 'Permission gates',
  version: '1.0.0',
});
