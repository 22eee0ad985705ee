/*
 * Draws a slider over the range resolved from the schema. Outside a slide it follows the value
 * prop; during one it follows a locally held value, so a state update arriving midway cannot pull
 * the thumb away. Only the completed slide reaches onValueChange.
 */
import React, { useState } from 'react';

import { Slider, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { resolveDataSchema } from '../../device-layer';
import type { ControlItemProps } from './controlItemProps';

const sliderRowStyles = (theme: Theme) => ({
  root: { paddingHorizontal: theme.spacing.unit * 2, paddingVertical: theme.spacing.unit },
});

/** A slider with the title as its label; it sends the final value once a slide completes. */
export function SliderControlItem(props: ControlItemProps) {
  const { title, value, schema, style, onValueChange } = props;
  const styles = useStyles('SliderControlItem', props, sliderRowStyles);
  const [sliding, setSliding] = useState(false);
  const [held, setHeld] = useState<unknown>(value);
  const { min, max, step } = resolveDataSchema(schema);
  return (
    <View style={[styles.root, style]}>
      <Slider
        label={title}
        showValue
        value={sliding ? held : value}
        minimumValue={min}
        maximumValue={max}
        step={step}
        onSlidingStart={(start: number) => {
          setSliding(true);
          setHeld(start);
        }}
        onValueChange={(next: number) => {
          // Changes reported outside a slide are dropped, so they neither move the held value nor
          // send anything.
          if (sliding) setHeld(next);
        }}
        onSlidingComplete={(final: number) => {
          setHeld(final);
          onValueChange?.(final);
          // From here the value prop is shown again, so the row relies on its owner to pass the
          // new value down.
          setSliding(false);
        }}
      />
    </View>
  );
}
SliderControlItem.displayName = 'SliderControlItem';

export default SliderControlItem;
