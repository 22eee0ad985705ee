import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useReducedMotion } from '../../core';
import { IMAGE_FADE_MS, SLOW_LOAD_MS, THUMBNAIL_FADE_MS } from './fadeTimes';

export { IMAGE_FADE_MS, SLOW_LOAD_MS, THUMBNAIL_FADE_MS };

// Opacity can run on the native driver; a browser has none.
const useNativeDriver = Platform.OS !== 'web';

/** The stages of a progressive image and the handlers of its layers. */
export function useProgressiveImage(hasSource: boolean) {
  // With less motion asked for, the layers show at once.
  const still = useReducedMotion();
  const loadingStartedAt = useRef(0);
  useEffect(() => {
    // Counted from the first showing until the main image reports its own start.
    if (loadingStartedAt.current === 0) loadingStartedAt.current = Date.now();
  }, []);
  const [showPlaceholder, setShowPlaceholder] = useState(!hasSource);
  const [showSkeleton, setShowSkeleton] = useState(hasSource);
  const [thumbnailAnimated] = useState(() => new Animated.Value(0));
  const [imageAnimated] = useState(() => new Animated.Value(0));

  const arrived = useCallback(() => {
    setShowPlaceholder(false);
    setShowSkeleton(false);
  }, []);
  const handleThumbnailLoad = useCallback(() => {
    Animated.timing(thumbnailAnimated, {
      toValue: 1,
      duration: still ? 0 : THUMBNAIL_FADE_MS,
      useNativeDriver,
    }).start();
    arrived();
  }, [thumbnailAnimated, arrived, still]);
  const onLoadStart = useCallback(() => {
    loadingStartedAt.current = Date.now();
  }, []);
  const onImageLoad = useCallback(() => {
    const took = Date.now() - loadingStartedAt.current;
    Animated.timing(imageAnimated, {
      toValue: 1,
      duration: took > SLOW_LOAD_MS && !still ? IMAGE_FADE_MS : 0,
      useNativeDriver,
    }).start();
    arrived();
  }, [imageAnimated, arrived, still]);
  const onImageLoadFail = useCallback(() => {
    setShowPlaceholder(true);
    setShowSkeleton(false);
  }, []);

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
