/*
 * Shows how the phone's return to the home network is going. The joining, the waiting and the
 * timers belong to useConnectToHotspot; this component feeds it the settings and turns its state
 * into one panel. Success and failure reach the parent through onSuccess and onError, which are
 * handed to the hook untouched.
 */
import React, { useCallback } from 'react';

import { useIntl } from '../../core';
import { useAlert } from '../../ui-kit';
import { useInstallationSettings } from '../useInstallationSettings';
import { useWifiOperations } from '../wifi/useWifiOperations';
import { Panel } from './panel';
import type { HotspotConfigs } from './types';
import { useConnectToHotspot } from './useConnectToHotspot';

export interface ConnectToHotspotProps {
  hotspotConfigs: HotspotConfigs;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

/** The phone goes back onto the home network and waits for the internet. */
export function ConnectToHotspot({ hotspotConfigs, onSuccess, onError }: ConnectToHotspotProps) {
  const { __ } = useIntl();
  const { alert } = useAlert();
  const wifi = useWifiOperations();
  const { probeUrl, hotspotTimeoutMs, connectivityAlertMs } = useInstallationSettings();
  // The quotes are part of the text, for the panel title and the alert alike; a missing name shows
  // as an empty pair of quotes.
  const network = `"${hotspotConfigs.ssid ?? ''}"`;
  // Kept stable between renders because it is handed to the hook; it changes with the network
  // name, which is part of its text.
  const onConnectivityAlert = useCallback(
    () =>
      alert(
        __('Connectivity Alert'),
        `${__('Your wifi was not connecting automatically with ')}${network}${__('. Kindly disconnect your wifi and re-connect your wifi.')}`,
        [{ text: __('Ok'), style: 'cancel' }],
        { cancelable: false },
      ),
    [alert, __, network],
  );
  const { complete, error, disconnected, alertDue } = useConnectToHotspot({
    hotspotConfigs,
    wifi,
    probeUrl,
    onSuccess,
    onError,
    timeoutMs: hotspotTimeoutMs,
    alertAfterMs: connectivityAlertMs,
    onConnectivityAlert,
  });
  const title = `${__('Connecting to ')}${network}`;
  // The order of these checks decides what is shown: a failure hides the other states, and
  // completion hides a disconnected state. The failure panel has no button, so the way back is the
  // Back button that MutationsStep draws below.
  if (error) {
    return (
      <Panel
        testID="connect-to-hotspot-failed"
        title={__('Unable to Connect to Your Home Wifi')}
        description={__('Entered wrong wifi password. Retry with correct Home Wifi password.')}
      />
    );
  }
  if (complete) {
    return (
      <Panel
        testID="connect-to-hotspot-done"
        title={__('Done')}
        description={__('Internet connection is ready')}
      />
    );
  }
  // Once the alert is due the waiting text is dropped, leaving the title alone.
  if (disconnected) {
    return (
      <Panel
        testID="connect-to-hotspot-waiting"
        title={title}
        description={alertDue ? undefined : __('Waiting for internet connection...')}
      />
    );
  }
  return <Panel testID="connect-to-hotspot" title={title} description={__('Please wait...')} />;
}
