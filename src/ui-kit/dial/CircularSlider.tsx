/*
 * Draws the plain dial by handing `DialFrame` a track made of two strokes, and leaves the value,
 * the thumb and the touches to the frame. The frame calls `drawTrack` as an ordinary function
 * while it renders, passing the ring's geometry and the theme.
 */
import React from 'react';

import { ArcStroke } from './ArcStroke';
import { CircularGeometry } from './CircularGeometry';
import { CircularSliderDefaultProps } from './defaults';
import { DialFrame, type DialTrackInput } from './DialFrame';
import type { DialProps } from './types';

/**
 * The full ring comes first: later SVG shapes paint over earlier ones, and the filled stretch must
 * lie on top.
 */
function drawTrack(input: DialTrackInput) {
  const { props, valueAngle, theme } = input;
  return (
    <>
      <ArcStroke
        input={input}
        from={props.startAngle}
        to={props.endAngle}
        stroke={props.maximumTrackTintColor ?? theme.palette.divider}
      />
      <ArcStroke
        input={input}
        from={props.startAngle}
        to={valueAngle}
        stroke={props.minimumTrackTintColor ?? theme.palette.primary.main}
        testID="dial-filled-track"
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
