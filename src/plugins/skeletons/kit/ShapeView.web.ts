import { View } from 'react-native';

// In a browser the fade is a style sheet's animation, which a plain view takes: the shapes then
// need no animation library, and the start does not load it for them.
export const ShapeView = View;
