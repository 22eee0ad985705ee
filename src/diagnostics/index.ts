import { createPlugin } from '../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: 'quelfa-client-plugin-diagnostics',
  name: 'Quelfa Diagnostics',
  description: 'Health diagnostics of things',
  version: '1.0.0',
});
