import React from 'react';
import { Path } from 'react-native-svg';

import { arcPath } from './arcPath';
import { CircularGeometry } from './CircularGeometry';
import { CircularSliderDefaultProps } from './defaults';
import { DialFrame, type DialTrackInput } from './DialFrame';
import type { DialProps } from './types';

function drawTrack({ props, radius, valueAngle, theme }: DialTrackInput) {
  const { startAngle, endAngle, size, trackWidth, axis, direction } = props;
  const convention = { axis, direction };
  return (
    <>
      <Path
        d={arcPath(startAngle, endAngle, radius, size, convention)}
        stroke={props.maximumTrackTintColor ?? theme.palette.divider}
        strokeWidth={trackWidth}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        testID="dial-filled-track"
        d={arcPath(startAngle, valueAngle, radius, size, convention)}
        stroke={props.minimumTrackTintColor ?? theme.palette.primary.main}
        strokeWidth={trackWidth}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

/** The plain dial: the arc, filled from its start to the value, and a thumb on it. */
export function CircularSlider(props: DialProps) {
  return <DialFrame {...props} renderTrack={drawTrack} />;
}
CircularSlider.displayName = 'CircularSlider';

export { CircularGeometry, CircularSliderDefaultProps };
export default CircularSlider;
