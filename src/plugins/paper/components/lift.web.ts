import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { fixedShadow } from './buttonLook';
import type { Lift } from './lift';

/**
 * A raised button's elevation in a browser: the shadow of the elevation reached, the change
 * between two shadows run by the browser as a transition, eased in and out as the kit's
 * animation is. The animation library is not needed for it (a browser ignores `elevation`).
 */
export function useLift(resting: number): Lift {
  // Kept from the first drawing, as the kit keeps it.
  const [{ elevation, duration }, setLift] = useState({ elevation: resting, duration: 0 });
  return {
    Surface: View as Lift['Surface'],
    lift: (to, ms) => setLift({ elevation: to, duration: ms }),
    shadow: [
      fixedShadow(elevation),
      {
        transitionProperty: 'box-shadow',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: 'ease-in-out',
      } as ViewStyle,
    ],
    elevation: undefined,
  };
}
