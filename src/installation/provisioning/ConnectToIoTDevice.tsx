/*
 * Shows the phone's attempt to join the appliance's access point. useConnectToIoTDevice does the
 * joining within joinTimeoutMs and reports to the parent; this component maps its error and
 * completion to one of three panels. The parent moves to the next step through onSuccess, so the
 * finished panel needs no button.
 */
import React from 'react';

import { View } from '../../components';
import { useIntl } from '../../core';
import { useInstallationSettings } from '../useInstallationSettings';
import { useWifiOperations } from '../wifi/useWifiOperations';
import { Panel } from './panel';
import type { DeviceConfigs } from './types';
import { useConnectToIoTDevice } from './useConnectToIoTDevice';

export interface ConnectToIoTDeviceProps {
  deviceConfigs: DeviceConfigs;
  onSuccess: () => void;
  onError: (error: unknown) => void;
  goBack?: () => void;
}

/** The phone joins the appliance's access point. */
export function ConnectToIoTDevice({ deviceConfigs, onSuccess, onError }: ConnectToIoTDeviceProps) {
  const { __ } = useIntl();
  const wifi = useWifiOperations();
  const { joinTimeoutMs } = useInstallationSettings();
  // `retry` comes from the hook, so another attempt starts from this same panel and the parent's
  // step does not change.
  const { complete, error, retry } = useConnectToIoTDevice({
    deviceConfigs,
    wifi,
    onSuccess,
    onError,
    timeoutMs: joinTimeoutMs,
  });
  const name = deviceConfigs.ssid;
  let panel: React.ReactElement;
  // An error is looked at before completion, so the failure panel with its Retry button wins if
  // both are set. The access point's name is added to the text because the user may have to pick
  // it by hand in the phone's settings.
  if (error) {
    panel = (
      <Panel
        testID="connect-to-device-failed"
        title={__('Unable to establish a connection')}
        description={`${__('Could not connect to device. Please go to WiFi Settings of your device and select ')}${name}.`}
        actionTitle={__('Retry')}
        actionOnPress={retry}
      />
    );
  } else if (complete) {
    panel = (
      <Panel
        testID="connect-to-device-done"
        title={__('Done')}
        description={`${__('Successfully connected to Device ')}${name}`}
      />
    );
  } else {
    panel = (
      <Panel
        testID="connect-to-device"
        title={`${__('Connecting to Device ')}${name}`}
        description={__('Please wait...')}
      />
    );
  }
  return <View style={{ flex: 1 }}>{panel}</View>;
}
