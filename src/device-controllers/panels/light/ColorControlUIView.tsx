/*
 * Draws a hue dial around the power button, with a saturation slider below, both shown only while
 * the light is on. Each of the two values passes through useLiveValue, which puts the finger's
 * value in place of the device's during a slide. The two live values make the button's colour, so
 * it changes as the finger moves, while the commands to the device go out separately through
 * sender.
 */
import React, { useState } from 'react';

import { View } from '../../../components';
import { useIntl, useStyles } from '../../../core';
import { SliderManager } from '../../../device-layer';
import { CircularSwitchButton, HorizontalSliderWithIcon, HueCircularSlider } from '../../widgets';
import { dialAreaStyles, squareOf } from './dialArea';
import { isOn, sender, type LightViewProps } from './lightData';

/** The value under the finger while it slides, else the device's. */
function useLiveValue(deviceValue: unknown) {
  // The held value is read only while this is true, so it needs no effect to keep it in step with
  // the device.
  const [sliding, setSliding] = useState(false);
  const [held, setHeld] = useState<unknown>(deviceValue);
  return {
    value: sliding ? held : deviceValue,
    handlers: {
      onSlidingStart: (value: number) => {
        setSliding(true);
        // Set along with the flag; otherwise the value held from the previous slide would show
        // until the first move.
        setHeld(value);
      },
      onValueChangeInternal: (value: number) => setHeld(value),
      // From here on the device's value shows again, and the held one is left as it is until the
      // next slide.
      onSlidingComplete: () => setSliding(false),
    },
  };
}

/**
 * Colour by hue and saturation; the power button takes the colour under the finger. (The icon set
 * no longer has "gradient": its horizontal form marks the saturation row.)
 */
export function ColorControlUIView(props: LightViewProps) {
  // With a width of 0 the dial area gets no fixed size and the button has size 0, until the parent
  // passes a measured width.
  const { data = {}, onStateChange, width = 0, style } = props;
  const styles = useStyles('ColorControlUIView', props, dialAreaStyles);
  const { __ } = useIntl();
  const hue = data['color.hue'];
  const saturation = data['color.saturation'];
  const on = isOn(data);
  const liveHue = useLiveValue(hue?.props.value);
  const liveSaturation = useLiveValue(saturation?.props.value);
  // Saturation runs from 0 to 1 and is turned into a percentage: hue 120 with saturation 0.5 gives
  // hsl(120, 50%, 50%). Without a saturation item there is no colour, and the button is left to
  // its own default.
  const colour = saturation
    ? `hsl(${String(liveHue.value)}, ${String(100 * Number(liveSaturation.value))}%, 50%)`
    : undefined;
  return (
    <View style={[styles.root, style]}>
      <View style={[styles.dialArea, squareOf(width)]}>
        {on && hue ? (
          <SliderManager
            Slider={HueCircularSlider as React.ComponentType<Record<string, unknown>>}
            data={hue.props}
            accessibilityLabel={String(hue.props.title ?? __('Hue'))}
            startAngle={0}
            endAngle={360}
            trackWidth={20}
            onValueChange={sender(onStateChange, hue)}
            {...liveHue.handlers}
          />
        ) : null}
        <View style={styles.centre} pointerEvents="box-none">
          <CircularSwitchButton
            size={0.3 * width}
            value={on}
            {...(colour ? { onColor: colour } : {})}
            onValueChange={sender(onStateChange, data.switch)}
          />
        </View>
      </View>
      <View style={styles.row}>
        {on && saturation ? (
          <HorizontalSliderWithIcon
            icon="gradient-horizontal"
            data={saturation.props}
            onValueChange={sender(onStateChange, saturation)}
            onSlidingStart={liveSaturation.handlers.onSlidingStart}
            onValueChangeInternal={liveSaturation.handlers.onValueChangeInternal}
            onSlidingComplete={liveSaturation.handlers.onSlidingComplete}
          />
        ) : null}
      </View>
    </View>
  );
}
ColorControlUIView.displayName = 'ColorControlUIView';

export default ColorControlUIView;
