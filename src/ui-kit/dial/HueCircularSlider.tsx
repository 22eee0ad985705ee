import React from 'react';

import { hueColor } from './colors';
import { DialFrame, type DialTrackInput } from './DialFrame';
import { ScaleRing } from './ScaleRing';
import type { DialProps } from './types';

const drawTrack = (input: DialTrackInput) => <ScaleRing input={input} colorOf={hueColor} />;

/** The hue ring of a coloured lamp: the value is a hue in degrees; the thumb takes its colour. */
export default function HueCircularSlider(props: DialProps) {
  return <DialFrame {...props} renderTrack={drawTrack} thumbColor={hueColor} />;
}
HueCircularSlider.displayName = 'HueCircularSlider';
