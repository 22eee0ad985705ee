import { useCallback, useEffect, useRef, useState } from 'react';

import { useReducedMotion } from '../../core';

/**
 * What a progressive image shows while its layers load, whatever draws the fades: the
 * placeholder, the skeleton, and how long the main image took to arrive.
 */
export function useImageStages(hasSource: boolean) {
  // With less motion asked for, the layers show at once.
  const still = useReducedMotion();
  const loadingStartedAt = useRef(0);
  useEffect(() => {
    // Counted from the first showing until the main image reports its own start.
    if (loadingStartedAt.current === 0) loadingStartedAt.current = Date.now();
  }, []);
  const [showPlaceholder, setShowPlaceholder] = useState(!hasSource);
  const [showSkeleton, setShowSkeleton] = useState(hasSource);

  const arrived = useCallback(() => {
    setShowPlaceholder(false);
    setShowSkeleton(false);
  }, []);
  const onLoadStart = useCallback(() => {
    loadingStartedAt.current = Date.now();
  }, []);
  const loadTook = useCallback(() => Date.now() - loadingStartedAt.current, []);
  const onImageLoadFail = useCallback(() => {
    setShowPlaceholder(true);
    setShowSkeleton(false);
  }, []);

  return { still, showPlaceholder, showSkeleton, arrived, onLoadStart, loadTook, onImageLoadFail };
}
