import React from 'react';

import { kelvinColor } from './colors';
import { DialFrame, type DialTrackInput } from './DialFrame';
import { ScaleRing } from './ScaleRing';
import type { DialProps } from './types';

const drawTrack = (input: DialTrackInput) => <ScaleRing input={input} colorOf={kelvinColor} />;

/** The colour-temperature ring of a white lamp: the value is in kelvin, warm to cool. */
export default function KelvinCircularSlider(props: DialProps) {
  return <DialFrame {...props} renderTrack={drawTrack} thumbColor={kelvinColor} />;
}
KelvinCircularSlider.displayName = 'KelvinCircularSlider';
