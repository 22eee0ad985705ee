import React from 'react';

import { KeyframeView, registerKeyframes } from '../../platform/keyframes';

registerKeyframes({
  pulsate: {
    0: { opacity: 0, scaleX: 0.2, scaleY: 0.1 },
    0.5: { opacity: 1 },
    1: { opacity: 0, scaleX: 2.4, scaleY: 1.2 },
  },
});

// A faint shadow ring around the point, whatever the map's colours.
const FILL = 'rgba(0,0,0,.05)';
const SHADOW = '#000';

/** A disc that swells and fades over the marked point, again and again. */
export function Pulse({ size = 30 }: { size?: number }): React.JSX.Element {
  return (
    <KeyframeView
      animation="pulsate"
      duration={1000}
      iterationCount="infinite"
      testID="pulse"
      style={{
        width: size,
        height: size,
        borderRadius: size * 2,
        backgroundColor: FILL,
        marginTop: 20,
        shadowColor: SHADOW,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 1,
        shadowRadius: 10.32,
      }}
    />
  );
}
Pulse.displayName = 'Pulse';
