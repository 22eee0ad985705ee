/*
 * Draws a titled row with a switch whose position comes from the value prop alone. A toggle plays
 * the sound for the new position and then reports that position; nothing is stored here.
 */
import React from 'react';

import { Body1, Switch, View } from '../../components';
import { useStyles } from '../../core';
import { useSwitchSound } from '../sounds';
import type { ControlItemProps } from './controlItemProps';
import { rowStyles } from './rowStyles';

/** A row with a switch that shows on only for the value true; a toggle sends the opposite. */
export function SwitchControlItem(props: ControlItemProps) {
  const { title, value, style, onValueChange } = props;
  const styles = useStyles('SwitchControlItem', props, rowStyles);
  const playSwitchSound = useSwitchSound();
  // Strict on purpose of the type: 'on' or 1 counts as off, and a toggle from there sends true.
  const on = value === true;
  return (
    <View style={[styles.root, style]}>
      <Body1 style={styles.title}>{title}</Body1>
      <View style={styles.control}>
        <Switch
          checked={on}
          accessibilityLabel={title}
          testID="switch-control"
          onValueChange={() => {
            playSwitchSound(!on);
            onValueChange?.(!on);
          }}
        />
      </View>
    </View>
  );
}
SwitchControlItem.displayName = 'SwitchControlItem';

export default SwitchControlItem;
