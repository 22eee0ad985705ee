import { createPlugin } from '../runtime';

// Stands in until the plugin itself is built: it holds the plugin's place in the app's list.
export default createPlugin({
  key: 'quelfa-client-driver-pellan-inverter-ac',
  name: 'Pellan Inverter AC',
  description: 'Installer of the Pellan inverter air conditioner',
  version: '1.0.0',
});
