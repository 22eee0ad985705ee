import React from 'react';

import { useIntl, useStyles, useTheme } from '../../core';
import type { DeviceState } from '../../device-layer';
import { POWER_FOCUS } from '../../platform/focus';
import { useComponent } from '../../runtime';

export interface OffStateViewProps {
  /** The data of the thing's switch item. */
  switch?: { key?: string; [field: string]: unknown };
  onStateChange?: (state: DeviceState) => unknown;
  [panelProp: string]: unknown;
}

/** The panel shown while the appliance is off, with the action "Switch On". */
export function OffStateView(props: OffStateViewProps) {
  const { switch: switchItem, onStateChange, ...panel } = props;
  const { __ } = useIntl();
  const { theme } = useTheme();
  // The registered panel, so its own look is merged under the styles given here.
  const ComponentState = useComponent('ComponentState');
  const styles = useStyles('OffstateView', props);
  const key = switchItem?.key;
  return (
    <ComponentState
      title={__('Device is Off')}
      description={__('This device is switched off right now.')}
      imageSource="Device_off"
      imageProps={{ resizeMode: 'contain' }}
      actionTitle={__('Switch On')}
      actionProps={{
        variant: 'outlined',
        color: 'success',
        icon: { type: 'icon', name: 'power' },
        testID: 'switch-on',
        dataSet: POWER_FOCUS,
      }}
      styles={{ image: { height: theme.spacing.unit * 23 }, ...styles }}
      {...panel}
      actionOnPress={() => {
        if (key) onStateChange?.({ [key]: true });
      }}
    />
  );
}
OffStateView.displayName = 'OffStateView';

export default OffStateView;
