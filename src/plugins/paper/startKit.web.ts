import React, { createContext, useContext } from 'react';
import { ActivityIndicator as PlatformIndicator } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import SafeAreaProviderCompat from 'react-native-paper/lib/module/core/SafeAreaProviderCompat';

import { MD2LightTheme } from './kitThemes';
import { later } from './laterParts';

// In a browser the start takes these from the kit's own modules, not from its index: whatever
// the index names (every part a later screen uses) would otherwise come with it to the start.
export { getFlatInputColors } from './components/flatColours';
export { MD2DarkTheme, MD2LightTheme } from './kitThemes';
export { SettingsContext } from 'react-native-paper/lib/module/core/settings';
export { PortalHost };

// The kit's theme reaches the start's components through a context of the plugin's own: the
// kit's theme module makes its Material 3 themes (and loads a colour library) when it loads,
// though no start screen draws a part of the kit. Its parts drawn later are given the same theme
// in the kit's own context (`libraryTheme.web.tsx`). Without a provider, as the kit's own, it
// gives a default: the kit's Material 2 light theme.
const KitTheme = createContext<MD2Theme>(MD2LightTheme);

/** The kit's theme, as its provider gives it. */
export const useKitTheme = (): MD2Theme => useContext(KitTheme);

/** Gives the start's components the kit's theme. */
export function ThemeProvider({
  theme,
  children,
}: {
  theme: MD2Theme;
  children?: React.ReactNode;
}) {
  return React.createElement(KitTheme.Provider, { value: theme }, children);
}

/**
 * What the kit's provider draws around the root: its safe area and its portal host, the theme
 * given around both, so that what a portal lifts to the host keeps it. Its settings are the
 * kit's defaults.
 */
export function PaperProvider({
  theme,
  children,
}: {
  theme: MD2Theme;
  children?: React.ReactNode;
}) {
  return React.createElement(
    KitTheme.Provider,
    { value: theme },
    React.createElement(
      SafeAreaProviderCompat,
      null,
      React.createElement(PortalHost, null, children),
    ),
  );
}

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
