import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// Each font file goes under two family names, so a style naming either finds the same file.
const communityFile = Object.values(MaterialCommunityIcons.font)[0];

export const communityFonts = {
  'Material Design Icons': communityFile,
  MaterialCommunityIcons: communityFile,
};
