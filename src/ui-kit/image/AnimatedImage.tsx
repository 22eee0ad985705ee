import React from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

import { useResolvedSource } from './useResolvedSource';

export interface AnimatedImageProps {
  /** A list of asset keys (tried in order) or a platform image source. */
  source: unknown;
  [imageProp: string]: unknown;
}

/** An image whose opacity can be animated; nothing is drawn for a name that is not registered. */
export function AnimatedImage({ source, ...rest }: AnimatedImageProps) {
  const resolved = useResolvedSource(source);
  if (resolved === undefined || resolved === null) return null;
  return <Animated.Image {...(rest as object)} source={resolved as ImageSourcePropType} />;
}
AnimatedImage.displayName = 'AnimatedImage';
