import React, { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationProvider } from './AnimationContext';

export interface FadeProps {
  /** Milliseconds of one half of the cycle. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Lets the shapes inside fade out and in again, for as long as it is mounted. */
export function Fade({ duration = 500, children }: FadeProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, duration]);
  return <AnimationProvider value={{ opacity }}>{children}</AnimationProvider>;
}
Fade.displayName = 'Fade';
