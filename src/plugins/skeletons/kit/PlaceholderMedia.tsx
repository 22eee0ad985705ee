/*
 * Draws a filled square or circle in a picture's place. Its colour comes from `useShapeColor` and
 * its fade from `AnimationContext`, so a block inside `Fade` moves with the other shapes there
 * without being passed anything.
 */
import React, { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationContext } from './AnimationContext';
import { useShapeColor } from './shapeColor';
import { ShapeView } from './ShapeView';

export interface PlaceholderMediaProps {
  /** Side length of the square (or the circle's diameter). */
  size?: number;
  isRound?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

const MEDIA_SIZE = 40;
const MEDIA_RADIUS = 3;

/** A block standing in for a picture: square, or round. */
export function PlaceholderMedia({
  size = MEDIA_SIZE,
  isRound = false,
  color,
  style,
  styles: _styles,
  ...rest
}: PlaceholderMediaProps): React.JSX.Element {
  // Undefined when `Fade` stands still for reduced motion; a style array skips that entry and the
  // block stays steady.
  const animation = useContext(AnimationContext);
  const backgroundColor = useShapeColor(color);
  // Later entries win, so the caller's style can replace the size, the fill or the animation. A
  // round block of 40 gets a radius of 20.
  return (
    <ShapeView
      {...rest}
      style={[
        {
          width: size,
          height: size,
          backgroundColor,
          borderRadius: isRound ? size / 2 : MEDIA_RADIUS,
          overflow: 'hidden',
        },
        animation,
        style,
      ]}
    />
  );
}
PlaceholderMedia.displayName = 'PlaceholderMedia';
