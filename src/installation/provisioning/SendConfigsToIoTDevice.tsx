/*
 * Shows the progress of handing the home network to the appliance. useSendConfigs sends the
 * settings and polls, and its flags choose the panel's title and text. The texts stay in English
 * until they are passed to `__` at the end.
 */
import React from 'react';

import { useIntl } from '../../core';
import type { DeviceController } from '../../device-layer';
import { TIMER_DEFAULTS } from '../keys';
import { useWifiOperations } from '../wifi/useWifiOperations';
import { Panel } from './panel';
import type { HotspotConfigs } from './types';
import { useSendConfigs } from './useSendConfigs';

export interface SendConfigsToIoTDeviceProps {
  deviceController: DeviceController;
  hotspotConfigs: HotspotConfigs;
  accessPointSsid?: string;
  onSuccess: () => void;
  onError: (error: unknown) => void;
  goBack?: () => void;
  /** The action of the failure panel. */
  onRetry?: () => void;
  pollInterval?: number;
  timeout?: number;
}

/** The appliance is given the home network and polled until it has joined. */
export function SendConfigsToIoTDevice({
  onRetry,
  goBack: _back,
  ...props
}: SendConfigsToIoTDeviceProps) {
  const { __ } = useIntl();
  const wifi = useWifiOperations();
  // The defaults stand before the spread so that the parent's interval and timeout win; leave a
  // prop out to get its default, as an explicit undefined would replace it. `wifi` comes last, so
  // no prop can override it.
  const { sent, complete, timedOut } = useSendConfigs({
    pollInterval: TIMER_DEFAULTS.pollIntervalMs,
    timeout: TIMER_DEFAULTS.settingsTimeoutMs,
    ...props,
    wifi,
  });
  // The latest outcome is tested first: a timeout wins over `complete`, and `complete` over
  // `sent`. With no flag set the appliance is still being looked for.
  const title = timedOut
    ? 'Unable to connect to your home wifi'
    : complete
      ? 'Your device has been connected and configured'
      : sent
        ? 'Connecting to your Home WiFi'
        : 'Finding and connecting to your device';
  const description = timedOut
    ? 'You have entered wrong password of your HomeWifi.'
    : complete
      ? 'Successfull'
      : 'Please wait...';
  return (
    <Panel
      testID={timedOut ? 'send-configs-failed' : 'send-configs'}
      title={__(title)}
      description={__(description)}
      {...(timedOut ? { actionTitle: __('Retry'), actionOnPress: onRetry } : {})}
    />
  );
}
