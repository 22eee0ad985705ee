/*
 * Shows the reset instructions for the product's category and, on "Next", reads the phone's
 * current network to start the Wi-Fi form with it. The category picks the panel, the Wi-Fi
 * operations supply the network name, and the wizard's data carries that name to 'wifi-form'.
 * "Back" uses the app's navigation, not the wizard's own steps.
 */
import React from 'react';

import { ComponentState, View } from '../../../components';
import { useIntl, useNavigation } from '../../../core';
import type { KitStyles } from '../../../ui-kit';
import { WizardFooter } from '../../byName';
import { FooterButton } from '../../steps/FooterButton';
import { STEP_IMAGE, type InstallerStepProps } from '../../steps/stepTypes';
import { useWifiOperations } from '../../wifi/useWifiOperations';
import { getResetModeComponentState } from './getResetModeComponentState';

export const InstallInstructionDefaultStyles = { root: { flex: 1 } };

/** How to put the device into pairing mode; "Next" takes the phone's network as the home's. */
export function InstallInstruction({
  data,
  setData,
  goForward,
  styles,
}: InstallerStepProps & { styles?: KitStyles }) {
  const { __ } = useIntl();
  const navigation = useNavigation();
  const wifi = useWifiOperations();
  // Undefined when the product, its category or a matching panel is missing; the step then shows
  // only its footer and can still be passed.
  const panel = getResetModeComponentState(data.product?.category?.name);
  const next = async () => {
    // A failed read gives undefined instead of throwing, so "Next" still reaches the form, just
    // without a network name filled in.
    const ssid = await wifi.getCurrentWifiSSID();
    setData({ hotspotConfigs: { ssid, protocol: 'DHCP' } });
    goForward('wifi-form');
  };
  return (
    <View style={{ flex: 1 }} testID="install-instruction">
      <View style={styles?.root ?? InstallInstructionDefaultStyles.root}>
        {panel ? (
          <ComponentState
            imageSource={panel.imageSource}
            imageProps={STEP_IMAGE}
            title={__(panel.title)}
            description={__(panel.description)}
          />
        ) : null}
      </View>
      <WizardFooter
        left={
          <FooterButton
            title="Back"
            onPress={() => navigation?.goBack?.()}
            testID="install-instruction-back"
          />
        }
        right={<FooterButton title="Next" onPress={next} testID="install-instruction-next" />}
      />
    </View>
  );
}
InstallInstruction.displayName = 'InstallInstruction';
InstallInstruction.defaultStyles = InstallInstructionDefaultStyles;
