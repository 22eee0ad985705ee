// The icon font as the package ships it, for a web build that could not make its own tables
// (metro.config.js falls back to this): every name, the TrueType file, no face of its own for the
// first screen.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const table = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

export const glyphs: Record<string, number> = table;
export const rest = { source: font as number };
