import React, { useEffect } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { domImageStyle, remoteUri } from './domImageStyle';
import { useResolvedSource } from './useResolvedSource';

export interface AnimatedImageProps {
  /** A list of asset keys (tried in order) or a platform image source. */
  source: unknown;
  [imageProp: string]: unknown;
}

type Handler = (() => void) | undefined;

/**
 * An image layer in a browser. A remote picture is the browser's own image element, decoded off
 * the main thread, with no layout reports and no load done by script; its opacity follows its
 * style (a fade is a CSS transition). It is not left to load only near the screen: the skeleton
 * under a picture out of sight (further along a carousel) would pulse until it is scrolled to.
 * Any other source (a packaged image) is the toolkit's image. Nothing is drawn for a name that is
 * not registered.
 */
export function AnimatedImage({ source, ...rest }: AnimatedImageProps) {
  const resolved = useResolvedSource(source);
  const uri = remoteUri(resolved);
  const { style, resizeMode, blurRadius, testID, onLoadStart, onLoad, onError } = rest;
  useEffect(() => {
    if (uri) (onLoadStart as Handler)?.();
    // Once per address, as a load starts once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (resolved === undefined || resolved === null) return null;
  if (!uri) return <Image {...(rest as object)} source={resolved as ImageSourcePropType} />;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={typeof testID === 'string' ? testID : undefined}
      style={domImageStyle(style, resizeMode, blurRadius) as React.CSSProperties}
      onLoad={onLoad as Handler}
      onError={onError as Handler}
    />
  );
}
AnimatedImage.displayName = 'AnimatedImage';
