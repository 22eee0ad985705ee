import { createAppTile } from '../components/appTile';

/** The products app's tile on the launcher. */
export const AppIcon = createAppTile({
  name: 'ProductsAppIcon',
  icon: 'store',
  background: '#EC6262',
  dynamic: true,
});
