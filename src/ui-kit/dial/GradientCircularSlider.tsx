/*
 * Draws a dial whose filled stretch is stroked with a linear gradient, while `DialFrame` supplies
 * the geometry, thumb and touch handling. The gradient is defined in the same `Svg` that uses it
 * and is found by the frame's id.
 */
import React from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { ArcStroke } from './ArcStroke';
import { DialFrame, type DialTrackInput } from './DialFrame';
import type { DialProps } from './types';

export interface GradientCircularSliderProps extends DialProps {
  /** The colour the fill turns into towards the far end of the arc. */
  gradientEndColor?: string;
}

/**
 * The gradient runs from bottom left to top right, from the minimum track colour to the end
 * colour. Its id has to differ from dial to dial, or one dial's `url(#...)` could pick up
 * another's colours.
 */
function drawTrack(input: DialTrackInput) {
  const { props, valueAngle, id, theme } = input;
  const endColor = (props.gradientEndColor as string | undefined) ?? theme.palette.secondary.main;
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={props.minimumTrackTintColor ?? theme.palette.primary.main} />
          <Stop offset="1" stopColor={endColor} />
        </LinearGradient>
      </Defs>
      <ArcStroke
        input={input}
        from={props.startAngle}
        to={props.endAngle}
        stroke={props.maximumTrackTintColor ?? theme.palette.divider}
      />
      <ArcStroke input={input} from={props.startAngle} to={valueAngle} stroke={`url(#${id})`} />
    </>
  );
}

/** A dial whose fill runs through a colour gradient. */
export default function GradientCircularSlider(props: GradientCircularSliderProps) {
  return <DialFrame {...props} renderTrack={drawTrack} />;
}
GradientCircularSlider.displayName = 'GradientCircularSlider';
