import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/** Columns side by side; spans beyond twelve continue on the next line. */
export function Row({ style, styles: _styles, children, ...rest }: RowProps) {
  return (
    <View {...rest} style={[{ flexDirection: 'row', flexWrap: 'wrap', width: '100%' }, style]}>
      {children}
    </View>
  );
}
Row.displayName = 'Row';
