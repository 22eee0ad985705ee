/*
 * Runs the provisioning sequence inside one wizard step: join the appliance's access point, send
 * it the home network, return the phone to that network, then register the product. The current
 * stage is kept in the wizard's data as `mutationStep`, not in local state, and each panel's
 * success handler writes the next name there. Stages share the device and home network settings
 * through the same data, so these must be filled in before this step opens. Leaving by Back sets
 * the stage to the first one again.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Divider, List, View } from '../../components';
import { useIntl, useNavigation } from '../../core';
import { QuelfaLocalDeviceController } from '../../device-layer';
import { useBackButton, type WizardStepProps } from '../../ui-kit';
import { WizardFooter } from '../byName';
import { useInstallationSettings } from '../useInstallationSettings';
import { ConnectToHotspot } from './ConnectToHotspot';
import { ConnectToIoTDevice } from './ConnectToIoTDevice';
import { SendConfigsToIoTDevice } from './SendConfigsToIoTDevice';
import { SendMutationToServer, type InstalledThing } from './SendMutationToServer';
import type { DeviceConfigs, HotspotConfigs, MutationStepName } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface MutationsStepData {
  mutationStep?: string;
  deviceConfigs?: DeviceConfigs;
  hotspotConfigs?: HotspotConfigs;
  product?: { id?: string } | null;
  [key: string]: unknown;
}

/**
 * Maps each finished stage to the one after it. Registration has no entry, since its success
 * leaves the wizard instead. The order matters: the appliance can be given its settings only while
 * the phone is on its access point, and the service is called after the phone is back online.
 */
const NEXT: Record<string, MutationStepName> = {
  ConnectToIoTDevice: 'SendConfigsToIoTDevice',
  SendConfigsToIoTDevice: 'ConnectToHotspot',
  ConnectToHotspot: 'SendMutationToServer',
};

// Only the panels are the user's reports; the rest is for whoever debugs.
const debugOnly = (error: unknown) => {
  if (__DEV__) console.debug('provisioning:', error instanceof Error ? error.message : error);
};

/** The last step: provisions the appliance through its access point and registers it. */
export function MutationsStep({ data, setData, goBack }: WizardStepProps<MutationsStepData>) {
  const { __ } = useIntl();
  const navigation = useNavigation();
  const { applianceUrl, pollIntervalMs, settingsTimeoutMs } = useInstallationSettings();
  // Reached over the access point the phone has joined; it drives no thing of its own.
  const deviceController = useMemo(
    () => new QuelfaLocalDeviceController(applianceUrl ? { url: applianceUrl } : {}),
    [applianceUrl],
  );
  // With no stage stored the sequence starts by joining. A new stage needs an entry in NEXT and a
  // branch below, because a name that matches no branch ends in registration.
  const step = data.mutationStep ?? 'ConnectToIoTDevice';
  const deviceConfigs = data.deviceConfigs ?? { ssid: '', passphrase: '' };
  const hotspotConfigs = data.hotspotConfigs ?? {};

  const back = useCallback(() => {
    // The stage outlives this screen in the wizard's data, so without this reset a second visit
    // would resume midway, with the phone perhaps on the wrong network. Passing one key relies on
    // setData merging it with the rest, as the settings are still needed.
    setData({ mutationStep: 'ConnectToIoTDevice' });
    goBack('qr-code');
  }, [setData, goBack]);
  // The device's own back button does the same as the Back button in the footer.
  useBackButton(back);
  // Gives a handler bound to the stage it is made for: next('ConnectToIoTDevice') stores
  // 'SendConfigsToIoTDevice'. A stage without a successor stores nothing.
  const next = useCallback(
    (from: string) => () => {
      const to = NEXT[from];
      if (to) setData({ mutationStep: to });
    },
    [setData],
  );
  const installed = useCallback(
    (thing: InstalledThing) => {
      // The wizard is sent back to its scan step before the new thing's profile opens. Without a
      // navigator the profile is skipped and just the first part happens.
      goBack('qr-code');
      navigation?.navigate?.('ThingProfile', { thingId: thing.id });
    },
    [goBack, navigation],
  );
  // Restarts the sequence without leaving this wizard step, unlike `back`; the registration panel
  // is given it.
  const resetMutationStep = useCallback(
    () => setData({ mutationStep: 'ConnectToIoTDevice' }),
    [setData],
  );

  let panel: React.ReactElement;
  if (step === 'ConnectToIoTDevice') {
    panel = (
      <ConnectToIoTDevice
        key={step}
        deviceConfigs={deviceConfigs}
        onSuccess={next(step)}
        onError={debugOnly}
        goBack={back}
      />
    );
  } else if (step === 'SendConfigsToIoTDevice') {
    // Retry here is `back`: the user returns to the scan step rather than sending the same
    // settings again, which gives a chance to correct a mistyped password.
    panel = (
      <SendConfigsToIoTDevice
        key={step}
        deviceController={deviceController}
        hotspotConfigs={hotspotConfigs}
        accessPointSsid={deviceConfigs.ssid}
        onSuccess={next(step)}
        onError={debugOnly}
        goBack={back}
        onRetry={back}
        pollInterval={pollIntervalMs}
        timeout={settingsTimeoutMs}
      />
    );
  } else if (step === 'ConnectToHotspot') {
    panel = (
      <ConnectToHotspot
        key={step}
        hotspotConfigs={hotspotConfigs}
        onSuccess={next(step)}
        onError={debugOnly}
      />
    );
  } else {
    panel = (
      <SendMutationToServer
        key="SendMutationToServer"
        productId={data.product?.id ?? ''}
        deviceConfigs={deviceConfigs}
        onSuccess={installed}
        resetMutationStep={resetMutationStep}
      />
    );
  }

  return (
    <View style={styles.fill} testID="mutations-step">
      <List.Item title={__('Step 3')} description={__('Configuring your device, please wait')} />
      <Divider />
      <View style={styles.fill}>{panel}</View>
      <WizardFooter
        left={<Button variant="text" title={__('Back')} onPress={back} testID="mutations-back" />}
      />
    </View>
  );
}
