/*
 * Shows the pairing step of the installation wizard. A hook drives the run and reports its state
 * and the panel to show; this component turns the panel name into texts and buttons. Once the
 * state is `DeviceConnected`, it hands the new devices to the component that creates their things.
 * Until then a Back button leads to the Wi-Fi form, and some failures also offer a retry.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button, View } from '../../components';
import { getComponent, useIntl, useNavigation } from '../../core';
import type { WizardStepProps } from '../../ui-kit';
import { PairingPanel } from './PairingPanel';
import type { PairedProduct } from './thingEntries';
import { TuyaMutation } from './TuyaMutation';
import { usePairingRun, type HomeNetwork, type PairingPanelName } from './usePairingRun';

const WizardFooter = getComponent('WizardFooter');
const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface TuyaWizardData {
  product?: PairedProduct | null;
  hotspotConfigs?: HomeNetwork;
  [key: string]: unknown;
}

/**
 * `connected` is excluded because that state renders the thing creation instead. The record type
 * forces an entry for every other panel name, so a new name fails to compile until it has texts.
 * Without `retry` the panel gets no action button, leaving Back as the way on.
 */
const PANELS: Record<
  Exclude<PairingPanelName, 'connected'>,
  { title: string; description?: string; retry?: boolean }
> = {
  initializing: {
    title: 'Initializing',
    description: 'Your device is configuring, Please wait...',
  },
  finding: {
    title: 'Finding Device',
    description: 'Finding your nearby device to connect, please wait for few minutes',
  },
  wrongPassword: {
    title: 'Unable to connect to your home wifi',
    description: 'You have entered wrong password of your HomeWifi.',
    retry: true,
  },
  optionsFailed: { title: 'Please add correct password of home Wifi' },
  noOptions: {
    title: 'Unable to pair devices',
    description: 'No Tuya home is set up for your account. Please contact support.',
  },
  homeDevicesNotFound: { title: 'Home Devices Not Found', retry: true },
  deviceNotConnected: {
    title: 'Device not Connected',
    description:
      'Please check you have entered correct wifi password or check your device is in reset mode',
    retry: true,
  },
  nothingNew: {
    title: 'No new device found',
    description: 'Please check your device is in reset mode and near your phone, then try again.',
    retry: true,
  },
};

/** The pairing step: pairs the device through the Tuya cloud and creates its thing. */
export function InstallTuyaDevice({ data, goBack }: WizardStepProps<TuyaWizardData>) {
  const { __ } = useIntl();
  const navigation = useNavigation();
  // Without hotspot data the run still starts, with no SSID and the password fallback "open".
  const { state, panel, newDevices } = usePairingRun(data.hotspotConfigs ?? {});
  const retry = useCallback(() => {
    // The install screen again, afresh: a new route, so a new wizard and a new run.
    const go = navigation?.replace ?? navigation?.navigate;
    // The route's params, such as `placeId`, carry over. `productId` comes last so that the
    // wizard's product overrides the route's.
    go?.('ProductInstall', { ...(navigation?.state?.params ?? {}), productId: data.product?.id });
  }, [navigation, data.product?.id]);

  // Creation is sent when `TuyaMutation` mounts, so it must not be rendered before the new devices
  // are known.
  if (state === 'DeviceConnected') {
    return (
      <View style={styles.fill} testID="install-tuya-device">
        <TuyaMutation DeviceData={data} newDevices={newDevices} />
      </View>
    );
  }
  // `connected` has no entry; the fallback keeps a render with that name but another state from
  // reading texts off undefined.
  const shown = PANELS[panel as Exclude<PairingPanelName, 'connected'>] ?? PANELS.initializing;
  return (
    <View style={styles.fill} testID="install-tuya-device">
      <View style={styles.fill}>
        <PairingPanel
          testID={`tuya-${panel}`}
          title={__(shown.title)}
          description={shown.description ? __(shown.description) : undefined}
          {...(shown.retry ? { actionTitle: __('retry'), actionOnPress: retry } : {})}
        />
      </View>
      <WizardFooter
        left={
          <Button
            variant="text"
            title={__('Back')}
            onPress={() => goBack('wifi-form')}
            testID="tuya-back"
          />
        }
      />
    </View>
  );
}
