import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Divider as PaperDivider } from '../startKit';

export interface DividerProps {
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  [extra: string]: unknown;
}

// Indented like the texts of a list row behind its 56-wide left slot.
const INSET = 72;

export function Divider({ inset = false, style, styles: _styles, ...rest }: DividerProps) {
  return (
    <PaperDivider
      {...(rest as object)}
      style={[inset ? { marginLeft: INSET } : undefined, style]}
    />
  );
}
Divider.displayName = 'Divider';
