import React from 'react';
import { Path } from 'react-native-svg';

import { arcPath } from './arcPath';
import { angleToValue } from './CircularGeometry';
import type { DialTrackInput } from './DialFrame';

// Pieces of at most this many degrees make the colour scale look continuous.
const PIECE = 6;

/** The whole ring painted piece by piece with the colour of the value at each angle. */
export function ScaleRing({
  input,
  colorOf,
}: {
  input: DialTrackInput;
  colorOf: (value: number) => string;
}) {
  const { props, radius } = input;
  const { startAngle, endAngle, size, trackWidth, axis, direction } = props;
  const count = Math.max(1, Math.ceil((endAngle - startAngle) / PIECE));
  const width = (endAngle - startAngle) / count;
  return (
    <>
      {Array.from({ length: count }, (_, index) => {
        const from = startAngle + index * width;
        // Each piece overlaps the next a little, so no seam shows between them.
        const to = Math.min(endAngle, from + width + 0.5);
        const value = angleToValue({ ...props, angle: from + width / 2 });
        return (
          <Path
            key={index}
            d={arcPath(from, to, radius, size, { axis, direction })}
            stroke={colorOf(value)}
            strokeWidth={trackWidth}
            fill="none"
          />
        );
      })}
    </>
  );
}
