/*
 * Builds the hue and colour-temperature dials from one factory, so the two differ only in the base
 * dial they wrap. Each measures its container and uses that width as its size.
 */
import React from 'react';

import { View } from '../../components';
import { BaseHueCircularSlider, BaseKelvinCircularSlider } from '../panels/placeholders';
import { useComponentLayout } from '../seams/uiKit';
import { dialValueOf, type DialData } from './dialValue';

type BaseDial = React.ComponentType<Record<string, unknown>>;

/**
 * Call this at module level, as below: a component made during a render would be a new type every
 * time and would remount. The caller's properties override the defaults, but the values derived
 * from the data come last and win.
 */
function createColourDial(Base: BaseDial, displayName: string) {
  function ColourDial(props: { data?: DialData; [dialProp: string]: unknown }) {
    const { layout, onLayout } = useComponentLayout();
    const { dial } = dialValueOf(props.data);
    return (
      <View style={{ width: '100%' }} onLayout={onLayout}>
        <Base
          startAngle={0}
          endAngle={360}
          trackWidth={10}
          size={layout.width}
          {...props}
          {...dial}
        />
      </View>
    );
  }
  ColourDial.displayName = displayName;
  return ColourDial;
}

/** A full-circle dial over the hue track. */
export const HueCircularSlider = createColourDial(BaseHueCircularSlider, 'HueCircularSlider');

/** A full-circle dial over the colour-temperature track. */
export const KelvinCircularSlider = createColourDial(
  BaseKelvinCircularSlider,
  'KelvinCircularSlider',
);
