import { createAppTile } from '../components/appTile';

/** The places app's tile on the launcher. */
export const AppIcon = createAppTile({
  name: 'PlacesAppIcon',
  icon: 'home',
  background: '#00C853',
});
