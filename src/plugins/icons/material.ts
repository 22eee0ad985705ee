import { createPlugin } from '../../runtime';
import { description } from './description';
import { materialFonts } from './materialFonts';
import { MaterialIcon } from './MaterialIcon';

/** The plain Material Icons set; not in the app's plugin list. */
export const MaterialIcons = createPlugin({
  key: 'plugin-material-icons',
  name: 'Material Icons',
  description,
  version: '1.0.0',
  components: { Icon: MaterialIcon },
  fonts: materialFonts,
});

export { MaterialIcon };
export default MaterialIcons;
