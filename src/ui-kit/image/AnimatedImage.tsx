import React from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

import { useKestovar } from '../../core';

export interface AnimatedImageProps {
  /** A list of asset keys (tried in order) or a platform image source. */
  source: unknown;
  [imageProp: string]: unknown;
}

/** The source to draw: the first registered key of a list, or the source itself. */
function useResolvedSource(source: unknown): unknown {
  const KV = useKestovar();
  if (!Array.isArray(source)) return source;
  const keys = source.filter((key): key is string => typeof key === 'string');
  return keys.length > 0 ? KV.Assets.resolve(keys)?.value : undefined;
}

/** An image whose opacity can be animated; nothing is drawn for a name that is not registered. */
export function AnimatedImage({ source, ...rest }: AnimatedImageProps) {
  const resolved = useResolvedSource(source);
  if (resolved === undefined || resolved === null) return null;
  return <Animated.Image {...(rest as object)} source={resolved as ImageSourcePropType} />;
}
AnimatedImage.displayName = 'AnimatedImage';
