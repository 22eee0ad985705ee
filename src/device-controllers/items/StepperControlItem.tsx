/*
 * Draws a titled row around a stepper and keeps no state of its own. The value and the limits come
 * in through the props, and each change goes straight out through onValueChange, so the number
 * shown moves on when the owner passes a new value.
 */
import React from 'react';

import { Body1, View } from '../../components';
import { useStyles } from '../../core';
import { resolveDataSchema } from '../../device-layer';
import { Stepper } from '../panels/placeholders';
import type { ControlItemProps } from './controlItemProps';
import { rowStyles } from './rowStyles';

/** A row with the kit's stepper; every value it reports is sent at once. */
export function StepperControlItem(props: ControlItemProps) {
  const { title, value, schema, style, onValueChange } = props;
  const styles = useStyles('StepperControlItem', props, rowStyles);
  // Resolved anew at each drawing, so a changed schema moves the limits with it.
  const { min, max, step } = resolveDataSchema(schema);
  return (
    <View style={[styles.root, style]}>
      <Body1 style={styles.title}>{title}</Body1>
      <Stepper
        value={value}
        min={min}
        max={max}
        step={step}
        onChangeValue={(next: unknown) => onValueChange?.(next)}
      />
    </View>
  );
}
StepperControlItem.displayName = 'StepperControlItem';

export default StepperControlItem;
