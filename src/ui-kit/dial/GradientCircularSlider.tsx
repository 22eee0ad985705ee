import React from 'react';
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { arcPath } from './arcPath';
import { DialFrame, type DialTrackInput } from './DialFrame';
import type { DialProps } from './types';

export interface GradientCircularSliderProps extends DialProps {
  /** The colour the fill turns into towards the far end of the arc. */
  gradientEndColor?: string;
}

function drawTrack({ props, radius, valueAngle, id, theme }: DialTrackInput) {
  const { startAngle, endAngle, size, trackWidth, axis, direction } = props;
  const convention = { axis, direction };
  const endColor = (props.gradientEndColor as string | undefined) ?? theme.palette.secondary.main;
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={props.minimumTrackTintColor ?? theme.palette.primary.main} />
          <Stop offset="1" stopColor={endColor} />
        </LinearGradient>
      </Defs>
      <Path
        d={arcPath(startAngle, endAngle, radius, size, convention)}
        stroke={props.maximumTrackTintColor ?? theme.palette.divider}
        strokeWidth={trackWidth}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={arcPath(startAngle, valueAngle, radius, size, convention)}
        stroke={`url(#${id})`}
        strokeWidth={trackWidth}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

/** A dial whose fill runs through a colour gradient. */
export default function GradientCircularSlider(props: GradientCircularSliderProps) {
  return <DialFrame {...props} renderTrack={drawTrack} />;
}
GradientCircularSlider.displayName = 'GradientCircularSlider';
