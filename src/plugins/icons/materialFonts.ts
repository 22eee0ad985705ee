import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Each font file goes under two family names, so a style naming either finds the same file.
const materialFile = Object.values(MaterialIcons.font)[0];

export const materialFonts = {
  'Material Icons': materialFile,
  MaterialIcons: materialFile,
};
