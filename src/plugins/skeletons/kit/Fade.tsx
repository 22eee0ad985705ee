import React, { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../../core';
import { AnimationProvider } from './AnimationContext';

export interface FadeProps {
  /** Milliseconds of one half of the cycle. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Lets the shapes inside fade out and in again, for as long as it is mounted; they stand still for
 * a user who asked for less motion.
 */
export function Fade({ duration = 500, children }: FadeProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  const still = useReducedMotion();
  useEffect(() => {
    if (still) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, duration, still]);
  return <AnimationProvider value={{ opacity }}>{children}</AnimationProvider>;
}
Fade.displayName = 'Fade';
