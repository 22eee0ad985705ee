import { createPlugin } from '../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: 'feedback',
  name: 'feedback',
  description: 'Feedback form',
  version: '1.0.0',
});
