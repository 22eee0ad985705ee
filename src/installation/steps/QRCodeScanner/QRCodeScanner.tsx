/*
 * Shows an explanation until the parent sets showScanner, then a live camera, with a paste field
 * where the platform offers one. Camera reads and pasted text leave through the same
 * onBarCodeScanned callback, unparsed. The parent therefore owns both the switch to the camera and
 * the judgement of what was read.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Body2, Button, ComponentState, TextInput, View } from '../../../components';
import { useIntl } from '../../../core';
import { useQrScanning } from '../../../platform/qrScanner';

/**
 * The minimum height keeps the camera view at 200 or more when the paste field shares the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  camera: { flex: 1, minHeight: 200, backgroundColor: '#000000' },
  entry: { padding: 16 },
  problem: { padding: 16 },
});

export interface QRCodeScannerProps {
  showScanner: boolean;
  actionOnPress: () => void;
  /**
   * May be called many times, also with codes that are not an appliance's, so the receiver has to
   * cope with repeats and refuse bad text.
   */
  onBarCodeScanned: (code: { data: string }) => void;
}

/**
 * Until "SCAN" a panel that explains the code; then the camera, reporting every code it reads.
 * Where the platform offers it (a browser), the code's text may also be pasted.
 */
export function QRCodeScanner({
  showScanner,
  actionOnPress,
  onBarCodeScanned,
}: QRCodeScannerProps) {
  const { __ } = useIntl();
  // The platform supplies the Camera component and says whether text entry is offered; this
  // component does not test the platform itself.
  const { Camera, textEntry } = useQrScanning();
  // Once set it stays set while the scanner is mounted: the camera gives way to a message, but the
  // paste field, where offered, remains usable.
  const [problem, setProblem] = useState(false);
  const [text, setText] = useState('');
  // This return has to stay below the hooks, because showScanner changes between renders and the
  // hook order must not.
  if (!showScanner) {
    return (
      <ComponentState
        imageSource="PellanAcQRConnectImage"
        imageProps={{ style: { width: 100, height: 100 }, resizeMode: 'contain' }}
        title={__('Click scan to scan the QR code of your device')}
        description={__(
          'Move your mobile camera to the QR Code of your device. Then click the scan button below. It will connect your device to your Wifi.',
        )}
        actionTitle={__('SCAN')}
        actionOnPress={actionOnPress}
        actionProps={{ testID: 'qr-scan' }}
      />
    );
  }
  return (
    <View style={styles.fill} testID="qr-scanner">
      {problem ? (
        <Body2 style={styles.problem}>
          {__('No camera could be opened. Add the device manually instead.')}
        </Body2>
      ) : (
        <Camera
          style={styles.camera}
          accessibilityLabel={__('Camera view for scanning the QR code')}
          onCodeRead={(data) => onBarCodeScanned({ data })}
          onCameraError={() => setProblem(true)}
        />
      )}
      {textEntry ? (
        <View style={styles.entry}>
          <TextInput
            label={__('Or paste the text of the QR code')}
            accessibilityLabel={__('Or paste the text of the QR code')}
            value={text}
            autoCapitalize="none"
            onChangeText={setText}
            testID="qr-text"
          />
          <Button
            variant="text"
            title={__('Use this code')}
            disabled={text === ''}
            onPress={() => onBarCodeScanned({ data: text })}
            testID="qr-text-use"
          />
        </View>
      ) : null}
    </View>
  );
}
