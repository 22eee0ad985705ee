/*
 * Drives the two opacity fades of a progressive image with animated values, on top of the loading
 * stages that `useImageStages` keeps. Both layers start at opacity 0; a layer's load handler
 * starts its fade to 1 and then calls `arrived`, which hides the placeholder and the skeleton,
 * whichever layer loads first.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { IMAGE_FADE_MS, SLOW_LOAD_MS, THUMBNAIL_FADE_MS } from './fadeTimes';
import { useImageStages } from './useImageStages';

export { IMAGE_FADE_MS, SLOW_LOAD_MS, THUMBNAIL_FADE_MS };

// Opacity can run on the native driver; a browser has none.
const useNativeDriver = Platform.OS !== 'web';

/** The stages of a progressive image and the handlers of its layers. */
export function useProgressiveImage(hasSource: boolean) {
  const { still, showPlaceholder, showSkeleton, arrived, onLoadStart, loadTook, onImageLoadFail } =
    useImageStages(hasSource);
  // Made once through the state initialiser: a new value on a later render would put the layer
  // back to opacity 0.
  const [thumbnailAnimated] = useState(() => new Animated.Value(0));
  const [imageAnimated] = useState(() => new Animated.Value(0));

  const handleThumbnailLoad = useCallback(() => {
    Animated.timing(thumbnailAnimated, {
      toValue: 1,
      duration: still ? 0 : THUMBNAIL_FADE_MS,
      useNativeDriver,
    }).start();
    arrived();
  }, [thumbnailAnimated, arrived, still]);
  const onImageLoad = useCallback(() => {
    // A main image that took 800 ms fades over 500 ms; one that took 300 ms gets duration 0 and
    // shows at once.
    Animated.timing(imageAnimated, {
      toValue: 1,
      duration: loadTook() > SLOW_LOAD_MS && !still ? IMAGE_FADE_MS : 0,
      useNativeDriver,
    }).start();
    arrived();
  }, [imageAnimated, arrived, loadTook, still]);

  const thumbnailStyle = useMemo(() => ({ opacity: thumbnailAnimated }), [thumbnailAnimated]);
  const imageStyle = useMemo(() => ({ opacity: imageAnimated }), [imageAnimated]);

  return {
    showPlaceholder,
    showSkeleton,
    thumbnailAnimated,
    imageAnimated,
    thumbnailStyle,
    imageStyle,
    handleThumbnailLoad,
    onLoadStart,
    onImageLoad,
    onImageLoadFail,
  };
}
