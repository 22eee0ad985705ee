import { createPlugin } from '../../runtime';
import { CommunityIcon } from './CommunityIcon';
import { communityFonts, materialFonts } from './fonts';
import { MaterialIcon } from './MaterialIcon';

const description = 'Brings the published Material icon fonts into Kestovar apps.';

export const MaterialCommunityIcons = createPlugin({
  key: 'plugin-material-community-icons',
  name: 'Material Design Icons (community set)',
  description,
  version: '1.0.0',
  components: { Icon: CommunityIcon },
  fonts: communityFonts,
});

export const MaterialIcons = createPlugin({
  key: 'plugin-material-icons',
  name: 'Material Icons',
  description,
  version: '1.0.0',
  components: { Icon: MaterialIcon },
  fonts: materialFonts,
});

export { CommunityIcon, MaterialIcon };
export default MaterialCommunityIcons;
