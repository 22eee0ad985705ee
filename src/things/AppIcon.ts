import { createAppTile } from '../components/appTile';

/** The things app's tile on the launcher. */
export const AppIcon = createAppTile({
  name: 'ThingsAppIcon',
  icon: 'lightbulb-outline',
  background: '#3D5AFE',
});
