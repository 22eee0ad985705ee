import { useCallback, useEffect, useRef, useState } from 'react';

import { useReducedMotion } from '../../core';
import { IMAGE_FADE_MS, SLOW_LOAD_MS, THUMBNAIL_FADE_MS } from './fadeTimes';

export { IMAGE_FADE_MS, SLOW_LOAD_MS, THUMBNAIL_FADE_MS };

/** A layer's opacity: hidden until it has loaded, then faded in by the browser over `ms`. */
function fadeStyle(ms: number | undefined) {
  if (ms === undefined) return HIDDEN;
  return { opacity: 1, transitionProperty: 'opacity', transitionDuration: `${ms}ms` };
}
const HIDDEN = { opacity: 0 };

/**
 * The stages of a progressive image in a browser: the same stages and handlers, with each fade a
 * CSS transition of the layer's opacity, so no frame of a fade runs script or draws the tree again.
 */
export function useProgressiveImage(hasSource: boolean) {
  const still = useReducedMotion();
  const loadingStartedAt = useRef(0);
  useEffect(() => {
    if (loadingStartedAt.current === 0) loadingStartedAt.current = Date.now();
  }, []);
  const [showPlaceholder, setShowPlaceholder] = useState(!hasSource);
  const [showSkeleton, setShowSkeleton] = useState(hasSource);
  // The fade of each layer once it has loaded; none before.
  const [thumbnailFade, setThumbnailFade] = useState<number>();
  const [imageFade, setImageFade] = useState<number>();

  const arrived = useCallback(() => {
    setShowPlaceholder(false);
    setShowSkeleton(false);
  }, []);
  const handleThumbnailLoad = useCallback(() => {
    setThumbnailFade(still ? 0 : THUMBNAIL_FADE_MS);
    arrived();
  }, [arrived, still]);
  const onLoadStart = useCallback(() => {
    loadingStartedAt.current = Date.now();
  }, []);
  const onImageLoad = useCallback(() => {
    const took = Date.now() - loadingStartedAt.current;
    setImageFade(took > SLOW_LOAD_MS && !still ? IMAGE_FADE_MS : 0);
    arrived();
  }, [arrived, still]);
  const onImageLoadFail = useCallback(() => {
    setShowPlaceholder(true);
    setShowSkeleton(false);
  }, []);

  return {
    showPlaceholder,
    showSkeleton,
    thumbnailStyle: fadeStyle(thumbnailFade),
    imageStyle: fadeStyle(imageFade),
    handleThumbnailLoad,
    onLoadStart,
    onImageLoad,
    onImageLoadFail,
  };
}
