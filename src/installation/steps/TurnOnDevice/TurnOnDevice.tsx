/*
 * Opens the wizard by asking the user to switch the appliance on, with wording and picture fitted
 * to the product. Panel and footer both sit inside LocationPermission, so that component governs
 * when the Next button can be reached. Next leads to connect-to-your-home-wifi.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ComponentState, View } from '../../../components';
import { useIntl } from '../../../core';
import { LocationPermission, WizardFooter } from '../../byName';
import { FooterButton } from '../FooterButton';
import { STEP_IMAGE, type InstallerStepProps } from '../stepTypes';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Kept outside the component so that each render passes the same object.
 */
const LOCATION_PROMPTS = {
  ask: {
    title: 'Location permission is required for WiFi connections',
    message: 'This app needs location permission as this is required to scan for wifi networks.',
  },
};

/** The first step: the appliance is switched on (the Wi-Fi steps need the location). */
export function TurnOnDevice({ data, goForward }: InstallerStepProps): React.JSX.Element {
  const { __ } = useIntl();
  // Without a product the name is empty and the sentences simply lack it. The translated pieces
  // are joined around it, so their outer spaces matter: 'Turn on your ' and 'Fan' give 'Turn on
  // your Fan'.
  const name = data.product?.name ?? '';
  return (
    <View style={styles.fill} testID="turn-on-device">
      <LocationPermission prompts={LOCATION_PROMPTS}>
        <View style={styles.fill}>
          <ComponentState
            imageSource={data.brand === 'tuya' ? 'TurnOnSwitch' : 'TurnOn'}
            imageProps={STEP_IMAGE}
            title={`${__('Turn on your ')}${name}`}
            description={`${__('Please turn on your ')}${name}${__(' and then click next')}`}
          />
          <WizardFooter
            right={
              <FooterButton
                title="Next"
                onPress={() => goForward('connect-to-your-home-wifi')}
                testID="turn-on-next"
              />
            }
          />
        </View>
      </LocationPermission>
    </View>
  );
}
