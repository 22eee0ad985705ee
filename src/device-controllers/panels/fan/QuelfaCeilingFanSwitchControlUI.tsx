/*
 * Draws one fan from two entries: the switch decides between the level selector and a lone power
 * button, and the fan speed gives the selector its level. Turning on goes through pressed, because
 * that button plays its own sound; turning off by the selector's key goes through toggle, which
 * plays the sound and sends the opposite value.
 */
import React from 'react';

import { useStyles } from '../../../core';
import {
  BUTTON_HEIGHT,
  BUTTON_WIDTH,
  LevelSelectorWithSwitch,
  OFF_COLOR,
  ON_COLOR,
} from '../../widgets';
import { isOn, type FanViewProps } from './fanData';
import { PoweredView } from './PoweredView';
import { useFanCommands } from './useFanCommands';

/**
 * Shared by the power button and the selector, so the control keeps its size when the fan goes on
 * or off.
 */
const SIZE = { width: BUTTON_WIDTH + 40, height: 2 * BUTTON_HEIGHT };

/** Five fan levels with a power key while on; only the power button while off. */
export function QuelfaCeilingFanSwitchControlUI(props: FanViewProps) {
  const { data = {}, onStateChange, style, onColor = ON_COLOR, offColor = OFF_COLOR } = props;
  const styles = useStyles('QuelfaCeilingFanSwitchControlUI', props, { root: {} });
  const { toggle, level, pressed } = useFanCommands(onStateChange);
  const power = data.switch;
  // Without a switch entry nothing is drawn, even if a fan speed is there. The return stays below
  // the hooks so that their order never changes.
  if (!power) return null;
  const on = isOn(power);
  return (
    <PoweredView
      on={on}
      {...SIZE}
      onColor={onColor}
      offColor={offColor}
      testID="fan-switch"
      onPress={(value) => pressed(power, value)}
      style={[styles.root, style]}
    >
      <LevelSelectorWithSwitch
        {...SIZE}
        levels={5}
        value={Number(data.fanSpeed?.value ?? 0)}
        switch={on}
        onColor={onColor}
        offColor={offColor}
        onSwitchChange={() => toggle(power)}
        onValueChange={(value: number) => level(data.fanSpeed, value)}
      />
    </PoweredView>
  );
}
QuelfaCeilingFanSwitchControlUI.displayName = 'QuelfaCeilingFanSwitchControlUI';

export default QuelfaCeilingFanSwitchControlUI;
