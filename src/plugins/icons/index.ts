import { createPlugin } from '../../runtime';
import { CommunityIcon } from './CommunityIcon';
import { description } from './description';
import { communityFonts } from './fonts';

// The plain Material Icons set has an entry of its own (`./material`): the app registers only
// this set, and importing the other here would ship its glyph map and font with every build.
export const MaterialCommunityIcons = createPlugin({
  key: 'plugin-material-community-icons',
  name: 'Material Design Icons (community set)',
  description,
  version: '1.0.0',
  components: { Icon: CommunityIcon },
  fonts: communityFonts,
});

export { CommunityIcon };
export default MaterialCommunityIcons;
