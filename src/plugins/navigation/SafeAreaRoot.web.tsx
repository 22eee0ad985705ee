import React, { useContext } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

// A browser window has no insets. The library's own provider would bring its whole kit of header
// parts to the start; each of its navigators (and the sign-in stack's header) measures its own
// frame inside, so the root gives the insets only.
const { width = 0, height = 0 } = Dimensions.get('window');
const initialMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The safe-area insets of the whole app. Under a provider already (the kit's, around the app) the
 * navigators read that one: a second would measure the same window again before the first paint.
 */
export function SafeAreaRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  if (useContext(SafeAreaInsetsContext)) return <>{children}</>;
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}
