import { ActivityIndicator as PlatformIndicator } from 'react-native';

import { later } from './laterParts';

// In a browser the start takes these from the kit's own modules, not from its index: whatever
// the index names (every part a later screen uses) would otherwise come with it to the start.
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { ThemeProvider } from 'react-native-paper/lib/module/core/theming';
export { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
export { useInternalTheme as useKitTheme } from 'react-native-paper/lib/module/core/theming';
export { getFlatInputColors } from 'react-native-paper/lib/module/components/TextInput/helpers';
export { SettingsContext } from 'react-native-paper/lib/module/core/settings';

// The kit's own parts that the start's components draw only in some forms (a button given a
// theme or loading, a card that takes presses, a press area with a ripple colour of its own):
// no start screen draws them, so they come with the later parts, when first drawn.
export const ActivityIndicator = later.component('KitActivityIndicator', {
  // A spinner as the platform draws one while the kit's loads.
  fallback: PlatformIndicator as never,
});
export const Button = later.component('KitButton', { fallback: null });
export const Card = later.component('KitCard', { fallback: null });
export const TouchableRipple = later.component('KitTouchableRipple', { fallback: null });
