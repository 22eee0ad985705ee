/*
 * Draws a round switch whose fill and icon follow the value it is given. It keeps no state of its
 * own: a press goes through the shared toggle handler, and the look changes only when the parent
 * passes a new value back.
 */
import React from 'react';

import { Icon, TouchableItem, View } from '../../../components';
import { useIntl, useStyles, type Theme } from '../../../core';
import { OFF_COLOR, ON_COLOR } from '../constants';
import { useSoundedToggle, type SwitchWidgetProps } from '../switchWidget';

export interface CircularSwitchButtonProps extends SwitchWidgetProps {
  /** The diameter. */
  size?: number;
}

const defaultStyles = (theme: Theme) => ({
  ring: {
    borderWidth: theme.spacing.unit / 2,
    borderColor: theme.palette.background.card,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...theme.elevation(4),
  },
});

/** A round power button; a press sounds and reports the opposite state. */
export function CircularSwitchButton(props: CircularSwitchButtonProps) {
  // Both states use the same icon by default, so the fill colour alone tells them apart unless the
  // caller names two icons.
  const {
    value = false,
    onValueChange,
    onIcon = 'power',
    offIcon = 'power',
    onColor = ON_COLOR,
    offColor = OFF_COLOR,
    size = 100,
    testID,
  } = props;
  const { __ } = useIntl();
  const styles = useStyles('Switch', props, defaultStyles);
  const toggle = useSoundedToggle(value, onValueChange);
  // The radius is half the size, so the default 100 gives a radius of 50 and a full circle. The
  // icon stays at 36 whatever the size. The checked state is passed on separately, since the label
  // reads the same on and off.
  return (
    <TouchableItem
      accessibilityRole="switch"
      accessibilityLabel={__('Power')}
      aria-checked={value}
      testID={typeof testID === 'string' ? testID : 'circular-switch-button'}
      borderless
      onPress={toggle}
    >
      <View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: value ? onColor : offColor,
          },
        ]}
      >
        <Icon name={value ? onIcon : offIcon} size={36} color="white" />
      </View>
    </TouchableItem>
  );
}
CircularSwitchButton.displayName = 'CircularSwitchButton';
