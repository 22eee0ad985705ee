/*
 * Asks the user to join the home Wi-Fi and switch location on, then leads to the neighbouring
 * steps. It only shows instructions and reads no network state itself; QRCodeStep later takes
 * whatever network the phone is on as the home network. Both footer buttons move through goForward
 * with a step name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ComponentState, View } from '../../../components';
import { useIntl } from '../../../core';
import { WizardFooter } from '../../byName';
import { FooterButton } from '../FooterButton';
import { isPellan, STEP_IMAGE, type InstallerStepProps } from '../stepTypes';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The phone is on the home Wi-Fi with its location on. */
export function ConnectToYourHomeWifi({ data, goForward }: InstallerStepProps) {
  const { __ } = useIntl();
  // Decides both neighbours, so the two routes stay apart: turn-on-ac and qr-code for a Pellan
  // product, turn-on-device and install-instruction for the others.
  const pellan = isPellan(data);
  return (
    <View style={styles.fill} testID="connect-to-your-home-wifi">
      <View style={styles.fill}>
        <ComponentState
          imageSource="HomeWifi"
          imageProps={STEP_IMAGE}
          title={__('Connect to your home wifi and turn on your location')}
          description={__(
            'Please connect your mobile to your home WiFi, turn on your location and then click next',
          )}
        />
      </View>
      <WizardFooter
        left={
          <FooterButton
            title="Back"
            // The way back slides in like a way forward.
            onPress={() => goForward(pellan ? 'turn-on-ac' : 'turn-on-device')}
            testID="home-wifi-back"
          />
        }
        right={
          <FooterButton
            title="Next"
            onPress={() => goForward(pellan ? 'qr-code' : 'install-instruction')}
            testID="home-wifi-next"
          />
        }
      />
    </View>
  );
}
