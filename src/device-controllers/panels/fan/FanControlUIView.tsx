/*
 * Chooses one of three control views from the entries present in the data and centres it. The
 * chosen view gets the same data and change handler and does its own sending; the exported
 * component adds a widget frame on larger screens.
 */
import React from 'react';

import { View } from '../../../components';
import { useStyles } from '../../../core';
import { withWidgetOnDesktop } from '../helpers';
import { type FanViewProps } from './fanData';
import { QuelfaCeilingFanSwitchControlUI } from './QuelfaCeilingFanSwitchControlUI';
import { QuelfaWifiSmartDimmerSwitchControlUI } from './QuelfaWifiSmartDimmerSwitchControlUI';
import { QuelfaWifiSmartFanLampSwitchControlUI } from './QuelfaWifiSmartFanLampSwitchControlUI';

/** The first fan view whose items are all there, centred; else an empty area. */
function FanView(props: FanViewProps & { mobile?: boolean }) {
  const { data = {}, onStateChange } = props;
  const styles = useStyles('FanControlUIView', props, {
    root: { flexGrow: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  });
  let view: React.ReactNode = null;
  // The fan speed alone also passes the next test, so the fuller set has to be tried first. With
  // switch1 or switch2 missing, a fan speed leads to the ceiling fan view; brightness counts only
  // when there is no fan speed.
  if (data.switch1 && data.switch2 && data.fanSpeed) {
    view = <QuelfaWifiSmartFanLampSwitchControlUI data={data} onStateChange={onStateChange} />;
  } else if (data.fanSpeed) {
    view = <QuelfaCeilingFanSwitchControlUI data={data} onStateChange={onStateChange} />;
  } else if (data.brightness) {
    view = <QuelfaWifiSmartDimmerSwitchControlUI data={data} onStateChange={onStateChange} />;
  }
  return (
    <View style={styles.root} testID="fan-view">
      {view}
    </View>
  );
}
FanView.displayName = 'FanControlUIView';

export const FanControlUIView = withWidgetOnDesktop(FanView);
