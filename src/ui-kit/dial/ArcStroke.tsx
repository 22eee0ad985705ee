import React from 'react';
import { Path } from 'react-native-svg';

import { arcPath } from './arcPath';
import type { DialTrackInput } from './DialFrame';

interface ArcStrokeProps {
  input: DialTrackInput;
  from: number;
  to: number;
  stroke: string;
  testID?: string;
}

/** A stretch of the dial's ring, from one angle to a later one, in one stroke. */
function DialArc({ input, from, to, stroke, testID }: ArcStrokeProps) {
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

/** True when both would draw the same: the input is new at every drawing of the dial. */
function drawsTheSame(a: ArcStrokeProps, b: ArcStrokeProps): boolean {
  const [one, other] = [a.input.props, b.input.props];
  return (
    a.from === b.from &&
    a.to === b.to &&
    a.stroke === b.stroke &&
    a.testID === b.testID &&
    a.input.radius === b.input.radius &&
    one.size === other.size &&
    one.trackWidth === other.trackWidth &&
    one.axis === other.axis &&
    one.direction === other.direction
  );
}

/** The ring's stretch, drawn again only when it changes (the unfilled ring stays as a value moves). */
export const ArcStroke = React.memo(DialArc, drawsTheSame);
