import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CONTAINER_MAX_WIDTHS } from './screenSize';
import { useScreenSize } from './useScreenSize';

export interface ContainerProps {
  /** Full width at every class. */
  fluid?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

const GUTTER = 8;

/** A centred box for rows, as wide as the window on phones and capped at each wider class. */
export function Container({
  fluid = false,
  style,
  styles: _styles,
  children,
  ...rest
}: ContainerProps) {
  const size = useScreenSize();
  const maxWidth = fluid ? undefined : CONTAINER_MAX_WIDTHS[size];
  return (
    <View
      {...rest}
      style={[
        { width: '100%', alignSelf: 'center', paddingHorizontal: GUTTER },
        maxWidth !== undefined && { maxWidth },
        style,
      ]}
    >
      {children}
    </View>
  );
}
Container.displayName = 'Container';
