import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MD2Theme } from 'react-native-paper';

import { useKitTheme } from '../startKit';

export interface DividerProps {
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  /** A kit theme of the divider's own: only whether it is dark matters to a divider. */
  theme?: { dark?: boolean };
  [extra: string]: unknown;
}

// Indented like the texts of a list row behind its 56-wide left slot.
const INSET = 72;

// The kit's (Material 2) divider: a hairline of black, or white in the dark, at 12 % alpha.
const lines = StyleSheet.create({
  light: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  dark: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  inset: { marginLeft: INSET },
});

/** The kit's divider, drawn by the plugin: one view, with no theme merged per drawing. */
export function Divider({ inset = false, style, styles: _styles, theme, ...rest }: DividerProps) {
  const kit = useKitTheme() as unknown as MD2Theme;
  const dark = theme?.dark ?? kit.dark;
  return (
    <View
      {...(rest as object)}
      style={[dark ? lines.dark : lines.light, [inset ? lines.inset : undefined, style]]}
    />
  );
}
Divider.displayName = 'Divider';
