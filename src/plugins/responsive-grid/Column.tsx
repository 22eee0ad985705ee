import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { spanAt, spanWidth } from './screenSize';
import { useScreenSize } from './useScreenSize';

export interface ColumnProps {
  xs?: number;
  sm?: number;
  md?: number;
  lg?: number;
  xl?: number;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/** A box as wide as its span of twelve for the current class; a span of 0 hides it. */
export function Column({
  xs,
  sm,
  md,
  lg,
  xl,
  style,
  styles: _styles,
  children,
  ...rest
}: ColumnProps) {
  const size = useScreenSize();
  const span = spanAt({ xs, sm, md, lg, xl }, size);
  return (
    <View {...rest} style={[{ width: spanWidth(span) }, span === 0 && { display: 'none' }, style]}>
      {children}
    </View>
  );
}
Column.displayName = 'Column';
