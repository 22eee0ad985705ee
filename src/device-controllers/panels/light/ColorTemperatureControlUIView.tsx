/*
 * Draws a colour temperature dial around the power button, in the same square and with the same
 * styles as the colour view. The dial and the button each send through their own sender, so one
 * command never carries both values. No live value is kept here, since nothing else in the view
 * depends on where the finger is.
 */
import React from 'react';

import { View } from '../../../components';
import { useIntl, useStyles } from '../../../core';
import { SliderManager } from '../../../device-layer';
import { CircularSwitchButton, KelvinCircularSlider } from '../../widgets';
import { dialAreaStyles, squareOf } from './dialArea';
import { isOn, sender, type LightViewProps } from './lightData';

/** White light by colour temperature, the same size as the colour view. */
export function ColorTemperatureControlUIView(props: LightViewProps) {
  // The width comes from the parent's measured layout; at 0 the square has no fixed size and the
  // button none to show.
  const { data = {}, onStateChange, width = 0, style } = props;
  const styles = useStyles('ColorTemperatureControlUIView', props, dialAreaStyles);
  const { __ } = useIntl();
  const temperature = data['color.temperature'];
  // The dial needs both this and the temperature item; while the light is off only the power
  // button is left to turn it on.
  const on = isOn(data);
  // The dial covers 1500 to 9500 over 300 of the 360 degrees, from 30 to 330, which leaves a gap
  // between its two ends. The empty row at the bottom keeps the 40 units that the saturation
  // slider takes in the colour view, so changing mode does not shift what lies below.
  return (
    <View style={[styles.root, style]}>
      <View style={[styles.dialArea, squareOf(width)]}>
        {on && temperature ? (
          <SliderManager
            Slider={KelvinCircularSlider as React.ComponentType<Record<string, unknown>>}
            data={temperature.props}
            accessibilityLabel={String(temperature.props.title ?? __('Colour Temperature'))}
            minimumValue={1500}
            maximumValue={9500}
            startAngle={30}
            endAngle={330}
            trackWidth={20}
            onValueChange={sender(onStateChange, temperature)}
          />
        ) : null}
        <View style={styles.centre} pointerEvents="box-none">
          <CircularSwitchButton
            size={0.3 * width}
            value={on}
            onValueChange={sender(onStateChange, data.switch)}
          />
        </View>
      </View>
      <View style={styles.row} />
    </View>
  );
}
ColorTemperatureControlUIView.displayName = 'ColorTemperatureControlUIView';

export default ColorTemperatureControlUIView;
