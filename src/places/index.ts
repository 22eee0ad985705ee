import { createPlugin } from '../runtime';
import { PlacesAppStandInScreen } from './PlacesAppStandInScreen';

// Stands in until the app is built: its index route and tab, with an empty screen.
export default createPlugin({
  key: '@quelfa/client-app-places',
  name: 'Places',
  description: 'The places of your home',
  version: '1.0.0',
  indexRoute: 'PlacesApp',
  routes: [
    {
      name: 'PlacesApp',
      path: 'places',
      exact: true,
      screen: PlacesAppStandInScreen,
      options: { title: 'Places' },
    },
  ],
});
