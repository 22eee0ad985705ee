import React from 'react';
import { Path } from 'react-native-svg';

import { arcPath } from './arcPath';
import type { DialTrackInput } from './DialFrame';

/** A stretch of the dial's ring, from one angle to a later one, in one stroke. */
export function ArcStroke({
  input,
  from,
  to,
  stroke,
  testID,
}: {
  input: DialTrackInput;
  from: number;
  to: number;
  stroke: string;
  testID?: string;
}) {
  const { size, trackWidth, axis, direction } = input.props;
  return (
    <Path
      testID={testID}
      d={arcPath(from, to, input.radius, size, { axis, direction })}
      stroke={stroke}
      strokeWidth={trackWidth}
      strokeLinecap="round"
      fill="none"
    />
  );
}
