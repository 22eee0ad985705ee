import { createPlugin } from '../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: '@quelfa/client-plugin-activity-streams',
  name: 'Quelfa Activity Streams Plugin',
  description: 'Activity timeline of things',
  version: '1.0.0',
});
