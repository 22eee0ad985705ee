/*
 * Collects the two networks that provisioning needs: the appliance's access point and the home
 * network. On mounting it asks the phone for its current network name, which becomes the home
 * network. A scanned code goes through parseWifiQr and a typed one through WiFiSSIDForm; either
 * way the result is stored with setData before moving to wifi-form.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  ComponentState,
  Dialog,
  Divider,
  List,
  LoadingState,
  View,
} from '../../../components';
import { useIntl, useKestovar } from '../../../core';
import { CameraPermission } from '../../byName';
import { WiFiSSIDForm, type WiFiSSIDFormValues } from '../../forms/WiFiSSIDForm';
import { PANEL_IMAGE } from '../../provisioning/panel';
import { isApplianceNetwork } from '../../rules/accessPoint';
import { parseWifiQr, QrCodeError } from '../../rules/parseWifiQr';
import { useWifiOperations } from '../../wifi/useWifiOperations';
import { QRCodeScanner } from '../QRCodeScanner';
import type { InstallerStepProps } from '../stepTypes';

const styles = StyleSheet.create({ fill: { flex: 1 }, manual: { padding: 8 } });

/**
 * The appliance's access point, from its QR code or typed by hand. The phone's current network
 * is taken as the home network; on an appliance's own access point the step goes no further.
 */
export function QRCodeStep({ data, setData, goForward }: InstallerStepProps) {
  const { __ } = useIntl();
  const KV = useKestovar();
  const wifi = useWifiOperations();
  // Null means the phone has not answered yet; an object with an empty ssid means it answered
  // without a name.
  const [current, setCurrent] = useState<{ ssid: string } | null>(null);
  const [showScanner, setShowScanner] = useState(false);
  const [manual, setManual] = useState(false);

  useEffect(() => {
    let live = true;
    // An answer that arrives after unmounting, or after wifi has changed, is dropped through live.
    // The name is not read again while the step stays open, so a later change of network goes
    // unnoticed here.
    wifi.getCurrentWifiSSID().then((ssid) => live && setCurrent({ ssid: ssid ?? '' }));
    return () => {
      live = false;
    };
  }, [wifi]);

  const home = current?.ssid ?? '';
  const scanned = useCallback(
    ({ data: text }: { data: string }) => {
      let deviceConfigs;
      try {
        // Throws for text that is not a WIFI: record, lacks a name or pass phrase, or names no
        // appliance. The catch stores nothing and stays on this step, so the camera can go on to
        // read another code.
        deviceConfigs = parseWifiQr(text);
      } catch (error) {
        // The message only: the code itself holds the access point's pass phrase.
        KV.Logger.error(error instanceof QrCodeError ? error.message : 'Unreadable QR Code');
        return;
      }
      const held = data.hotspotConfigs;
      // A pass phrase entered earlier is kept only for the same network. With 'Home' held, a phone
      // still on 'Home' keeps it, while a phone now on 'Cafe' starts with an empty one.
      const passphrase = held?.ssid === home ? (held.passphrase ?? '') : '';
      setData({ deviceConfigs, hotspotConfigs: { passphrase, protocol: 'DHCP', ssid: home } });
      goForward('wifi-form');
    },
    [KV, data.hotspotConfigs, home, setData, goForward],
  );
  const typed = useCallback(
    (values: WiFiSSIDFormValues) => {
      setManual(false);
      // Unlike a scan, manual entry passes no passphrase for the home network, even if one is
      // already held.
      setData({ deviceConfigs: values, hotspotConfigs: { protocol: 'DHCP', ssid: home } });
      goForward('wifi-form');
    },
    [home, setData, goForward],
  );

  // Waiting here keeps a code from being handled before the home network's name is known, which
  // would store it as empty.
  if (!current) return <LoadingState />;
  // Stops here because the appliance's own network would otherwise be stored as the home network.
  // The test looks at the prefix alone, so 'PELLAN-test' is caught too, although parseWifiQr would
  // refuse that name.
  if (isApplianceNetwork(current.ssid)) {
    return (
      <View style={styles.fill} testID="qr-code-wrong-network">
        <ComponentState
          imageSource="CONNECTING_TO_HOTSPOT"
          imageProps={PANEL_IMAGE}
          title={__('Wrong Wifi Access Point')}
          description={__(
            'Looks like you are connected to your smart appliance access point. Please connect to your home wifi from settings, and start the process again.',
          )}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="qr-code">
      <List.Item title={__('Step 1')} description={__('Scan QR Code')} />
      <Divider />
      <View style={styles.fill}>
        <CameraPermission>
          <QRCodeScanner
            showScanner={showScanner}
            actionOnPress={() => setShowScanner(true)}
            onBarCodeScanned={scanned}
          />
        </CameraPermission>
      </View>
      {/* Outside the camera's gate: without a camera the device can still be added. */}
      <View style={styles.manual}>
        <Button
          variant="text"
          title={__('Add Manually')}
          onPress={() => setManual((open) => !open)}
          testID="qr-add-manually"
        />
      </View>
      <Dialog
        visible={manual}
        dismissable
        onDismiss={() => setManual(false)}
        testID="qr-manual-dialog"
      >
        <Dialog.Title>{__('Add Manually')}</Dialog.Title>
        <Dialog.Content>
          <WiFiSSIDForm onSubmit={typed} />
        </Dialog.Content>
      </Dialog>
    </View>
  );
}
