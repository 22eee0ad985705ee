/*
 * Collects the home network's settings in a form and hands them to the wizard's shared data before
 * moving on. The brand held in that data decides both neighbours of the step, so the Pellan and
 * Tuya wizards can use the same component. The footer's Back button and `useBackButton` get one
 * shared callback, so both lead to the same step.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Divider, List, View } from '../../../components';
import { useIntl } from '../../../core';
import { useBackButton } from '../../../ui-kit';
import { WizardFooter } from '../../byName';
import { WifiSettings } from '../../forms/WifiSettings';
import type { HotspotConfigs } from '../../provisioning/types';
import { FooterButton } from '../FooterButton';
import { isPellan, type InstallerStepProps } from '../stepTypes';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flexGrow: 1, padding: 16 },
});

/** The home network to give the appliance, started from what the wizard holds. */
export function WifiFormStep({ data, setData, goBack, goForward }: InstallerStepProps) {
  const { __ } = useIntl();
  const pellan = isPellan(data);
  const back = useCallback(
    () => goBack(pellan ? 'qr-code' : 'install-instruction'),
    [goBack, pellan],
  );
  useBackButton(back);
  const submit = useCallback(
    (values: HotspotConfigs) => {
      // The values are handed over before leaving, because the next step ('mutations' for Pellan,
      // 'install-tuya-device' otherwise) works from what the wizard holds.
      setData({ hotspotConfigs: values });
      goForward(pellan ? 'mutations' : 'install-tuya-device');
    },
    [setData, goForward, pellan],
  );
  return (
    <View style={styles.fill} testID="wifi-form">
      <List.Item
        title={__('Step 2')}
        description={__('Provide the home Wifi network and Key to connect with your device.')}
      />
      <Divider />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form}>
        <WifiSettings initialValues={data.hotspotConfigs} onSubmit={submit} />
      </ScrollView>
      <WizardFooter left={<FooterButton title="Back" onPress={back} testID="wifi-form-back" />} />
    </View>
  );
}
