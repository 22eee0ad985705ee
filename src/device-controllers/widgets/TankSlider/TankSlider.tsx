import React from 'react';

import { Slider } from '../../../components';
import { useTheme } from '../../../core';

export interface TankSliderProps {
  width?: number;
  height?: number;
  [sliderProp: string]: unknown;
}

// The body behind the transparent track; the filled part shows through it.
const TANK_BODY = '#ccc';

/** The kit's slider drawn as a tank: a thick thumbless track filled from the minimum end. */
export function TankSlider(props: TankSliderProps) {
  const { width = 80 } = props;
  const { theme } = useTheme();
  return (
    <Slider
      trackWidth={width}
      sliderStyle={{ backgroundColor: TANK_BODY, borderRadius: 20, overflow: 'hidden' }}
      trackStyle={{ backgroundColor: 'transparent', borderRadius: 0 }}
      filledTrackStyle={{ borderRadius: 0 }}
      minimumTrackTintColor={theme.palette.primary.main}
      ThumbComponent={null}
      ThumbComponent2={null}
      {...props}
    />
  );
}
TankSlider.displayName = 'TankSlider';
