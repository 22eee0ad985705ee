import React, { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationContext } from './AnimationContext';
import { useShapeColor } from './shapeColor';
import { ShapeView } from './ShapeView';

export interface PlaceholderLineProps {
  /** Length in per cent of the width available, 0 to 100. */
  width?: number;
  height?: number;
  /** Switches off the space below the line. */
  noMargin?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

const LINE_HEIGHT = 12;

/** A bar standing in for a line of text. */
export function PlaceholderLine({
  width = 100,
  height = LINE_HEIGHT,
  noMargin = false,
  color,
  style,
  styles: _styles,
  ...rest
}: PlaceholderLineProps): React.JSX.Element {
  const animation = useContext(AnimationContext);
  const backgroundColor = useShapeColor(color);
  const percent = Math.min(Math.max(width, 0), 100);
  return (
    <ShapeView
      {...rest}
      style={[
        {
          width: `${percent}%`,
          height,
          backgroundColor,
          borderRadius: height / 4,
          marginBottom: noMargin ? 0 : height / 2,
          overflow: 'hidden',
        },
        animation,
        style,
      ]}
    />
  );
}
PlaceholderLine.displayName = 'PlaceholderLine';
