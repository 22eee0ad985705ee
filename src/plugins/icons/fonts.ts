import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Each font file goes under two family names, so a style naming either finds the same file.
const communityFile = Object.values(MaterialCommunityIcons.font)[0];
const materialFile = Object.values(MaterialIcons.font)[0];

export const communityFonts = {
  'Material Design Icons': communityFile,
  MaterialCommunityIcons: communityFile,
};

export const materialFonts = {
  'Material Icons': materialFile,
  MaterialIcons: materialFile,
};
