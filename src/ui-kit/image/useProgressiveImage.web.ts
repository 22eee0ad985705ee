import { useCallback, useState } from 'react';

import { IMAGE_FADE_MS, SLOW_LOAD_MS, THUMBNAIL_FADE_MS } from './fadeTimes';
import { useImageStages } from './useImageStages';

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
  const { still, showPlaceholder, showSkeleton, arrived, onLoadStart, loadTook, onImageLoadFail } =
    useImageStages(hasSource);
  // The fade of each layer once it has loaded; none before.
  const [thumbnailFade, setThumbnailFade] = useState<number>();
  const [imageFade, setImageFade] = useState<number>();

  const handleThumbnailLoad = useCallback(() => {
    setThumbnailFade(still ? 0 : THUMBNAIL_FADE_MS);
    arrived();
  }, [arrived, still]);
  const onImageLoad = useCallback(() => {
    setImageFade(loadTook() > SLOW_LOAD_MS && !still ? IMAGE_FADE_MS : 0);
    arrived();
  }, [arrived, loadTook, still]);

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
