import { useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { SHADOW } from './buttonLook';

export interface Lift {
  /** The raised surface's element. */
  Surface: React.ComponentType<React.ComponentProps<typeof Animated.View>>;
  /** Raises (or lowers) the surface to `to` over `duration` ms. */
  lift: (to: number, duration: number) => void;
  /** The shadow at the elevation reached, under the surface's own styles. */
  shadow: StyleProp<ViewStyle>;
  /** The elevation itself, over the surface's own styles. */
  elevation: StyleProp<ViewStyle>;
}

/** The kit's (Material 2) shadow following an animated elevation. */
function animatedShadow(elevation: Animated.Value) {
  const inputRange = [0, 1, 2, 3, 8, 24];
  return {
    shadowColor: SHADOW.shadowColor,
    shadowOffset: {
      width: new Animated.Value(0),
      height: elevation.interpolate({ inputRange, outputRange: [0, 0.5, 0.75, 2, 7, 23] }),
    },
    shadowOpacity: elevation.interpolate({
      inputRange: [0, 1],
      outputRange: [0, SHADOW.shadowOpacity],
      extrapolate: 'clamp',
    }),
    shadowRadius: elevation.interpolate({ inputRange, outputRange: [0, 0.75, 1.5, 3, 8, 24] }),
  };
}

/**
 * A raised button's elevation, animated from `resting` as the kit's button animates it (a
 * browser draws it another way, `lift.web.ts`).
 */
export function useLift(resting: number): Lift {
  // Kept from the first drawing, as the kit keeps it.
  const [elevation] = useState(() => new Animated.Value(resting));
  return {
    Surface: Animated.View,
    lift: (to, duration) => {
      Animated.timing(elevation, { toValue: to, duration, useNativeDriver: false }).start();
    },
    shadow: animatedShadow(elevation) as unknown as ViewStyle,
    elevation: { elevation } as unknown as ViewStyle,
  };
}
