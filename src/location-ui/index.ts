import { createPlugin } from '../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: 'client-plugin-location-ui',
  name: 'Quelfa UI',
  description: 'Location picker',
  version: '1.0.0',
});
