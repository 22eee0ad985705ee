/*
 * Draws a fan and its lamp as two independent switches, switch1 for the fan and switch2 for the
 * lamp. The level selector stays in view while the fan is off, unlike in the other fan views, and
 * the lamp's button is there in either state. Both power controls go through toggle and the levels
 * through level, so each command carries the key of its own entry.
 */
import React from 'react';

import { View } from '../../../components';
import { useIntl, useStyles } from '../../../core';
import {
  BUTTON_HEIGHT,
  BUTTON_WIDTH,
  ButtonSet,
  LevelSelectorWithSwitch,
  OFF_COLOR,
  ON_COLOR,
} from '../../widgets';
import { isOn, type FanViewProps } from './fanData';
import { useFanCommands } from './useFanCommands';

/**
 * The selector and the lamp's button share this width, so their edges line up.
 */
const WIDTH = BUTTON_WIDTH + 40;

/** The fan's five levels with its power key, and the lamp's button below. */
export function QuelfaWifiSmartFanLampSwitchControlUI(props: FanViewProps) {
  const { data = {}, onStateChange, style, onColor = ON_COLOR, offColor = OFF_COLOR } = props;
  const { __ } = useIntl();
  const styles = useStyles('QuelfaWifiSmartFanLampSwitchControlUI', props, {
    root: { alignItems: 'center' as const },
    lamp: { marginTop: 20 },
  });
  const { toggle, level } = useFanCommands(onStateChange);
  // Decides the button's colour and its checked state together, so what is seen and what a screen
  // reader says agree. A missing lamp entry counts as off.
  const lampOn = isOn(data.switch2);
  return (
    <View style={[styles.root, style]}>
      <LevelSelectorWithSwitch
        width={WIDTH}
        height={2 * BUTTON_HEIGHT}
        levels={5}
        value={Number(data.fanSpeed?.value ?? 0)}
        switch={isOn(data.switch1)}
        onColor={onColor}
        offColor={offColor}
        onSwitchChange={() => toggle(data.switch1)}
        onValueChange={(value: number) => level(data.fanSpeed, value)}
      />
      <ButtonSet
        width={WIDTH}
        height={BUTTON_HEIGHT / 2}
        style={styles.lamp}
        items={[
          {
            key: 'lamp',
            icon: 'lightbulb-on-outline',
            color: lampOn ? onColor : offColor,
            testID: 'lamp-switch',
            accessibilityRole: 'switch',
            'aria-checked': lampOn,
            accessibilityLabel:
              typeof data.switch2?.title === 'string' ? data.switch2.title : __('Lamp'),
            // The new value comes from the entry as last drawn: with the lamp's value true, this
            // plays the switch-off sound and sends { 'switch2:switch': false }.
            onPress: () => toggle(data.switch2),
          },
        ]}
      />
    </View>
  );
}
QuelfaWifiSmartFanLampSwitchControlUI.displayName = 'QuelfaWifiSmartFanLampSwitchControlUI';

export default QuelfaWifiSmartFanLampSwitchControlUI;
