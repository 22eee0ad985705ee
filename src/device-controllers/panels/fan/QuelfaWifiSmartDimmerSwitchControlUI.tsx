/*
 * Keeps a local copy of the brightness so the tank can follow the finger without a command for
 * each move. The device's value flows into the copy through an effect, a slide writes to it
 * directly, and only the end of the slide sends it on through level. A ref marks the slide and
 * keeps the two sources apart.
 */
import React, { useEffect, useRef, useState } from 'react';

import { Icon } from '../../../components';
import { useIntl, useStyles } from '../../../core';
import {
  BUTTON_HEIGHT,
  BUTTON_WIDTH,
  OFF_COLOR,
  ON_COLOR,
  TankSliderWithSwitch,
} from '../../widgets';
import { isOn, type FanViewProps } from './fanData';
import { PoweredView } from './PoweredView';
import { useFanCommands } from './useFanCommands';

/**
 * The brightness in a tank, 0 to 1, sent when the finger lifts; only the power button while off.
 * The held brightness follows the device whenever no finger is on the tank.
 */
export function QuelfaWifiSmartDimmerSwitchControlUI(props: FanViewProps) {
  const { data = {}, onStateChange, style, onColor = ON_COLOR, offColor = OFF_COLOR } = props;
  const styles = useStyles('QuelfaWifiSmartDimmerSwitchControlUI', props, {
    root: {},
    icon: { position: 'absolute' as const, bottom: 8, alignSelf: 'center' as const },
  });
  const { toggle, level, pressed } = useFanCommands(onStateChange);
  const { __ } = useIntl();
  // A missing brightness counts as 0, an empty tank.
  const device = Number(data.brightness?.value ?? 0);
  const [held, setHeld] = useState(device);
  // A ref and not state: changing it draws nothing again, and the effect reads its current value
  // at the moment it runs.
  const sliding = useRef(false);
  useEffect(() => {
    // Without this test a report arriving in mid-slide would pull the tank away from the finger.
    // With the device at 0.4 and the finger at 0.7, a report of 0.5 is passed over and the tank
    // stays at 0.7.
    if (!sliding.current) setHeld(device);
  }, [device]);
  const power = data.switch;
  if (!power) return null;
  const on = isOn(power);
  return (
    <PoweredView
      on={on}
      width={BUTTON_WIDTH + 50}
      height={2 * BUTTON_HEIGHT + 18}
      onColor={onColor}
      offColor={offColor}
      testID="dimmer-switch"
      onPress={(value) => pressed(power, value)}
      style={[styles.root, style]}
    >
      <TankSliderWithSwitch
        vertical
        width={119}
        height={250}
        value={held}
        accessibilityLabel={data.brightness?.title ?? __('Brightness')}
        switch={on}
        onColor={onColor}
        offColor={offColor}
        onSwitchChange={() => toggle(power)}
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onValueChange={(value: number) => setHeld(value)}
        onSlidingComplete={(value: number) => {
          // Cleared before the value is sent, so that the device's answer is taken up by the
          // effect again.
          sliding.current = false;
          setHeld(value);
          level(data.brightness, value);
        }}
      >
        <Icon name="white-balance-sunny" color="white" style={styles.icon} />
      </TankSliderWithSwitch>
    </PoweredView>
  );
}
QuelfaWifiSmartDimmerSwitchControlUI.displayName = 'QuelfaWifiSmartDimmerSwitchControlUI';

export default QuelfaWifiSmartDimmerSwitchControlUI;
