import { createPlugin } from '../runtime';
import { ThingsAppStandInScreen } from './ThingsAppStandInScreen';

// Stands in until the app is built: its index route and tab, with an empty screen.
export default createPlugin({
  key: 'things',
  name: 'Things',
  description: 'The connected appliances of your home',
  version: '1.0.0',
  indexRoute: 'ThingsApp',
  routes: [
    {
      name: 'ThingsApp',
      path: 'things',
      exact: true,
      screen: ThingsAppStandInScreen,
      options: { title: 'Things' },
    },
  ],
});
