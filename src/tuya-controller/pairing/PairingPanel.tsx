import React from 'react';

import { ComponentState, View } from '../../components';

const FILL = { flex: 1 };
const IMAGE = { style: { width: 200, height: 200 }, resizeMode: 'contain' };

export interface PairingPanelProps {
  title: string;
  description?: string;
  actionTitle?: string;
  actionOnPress?: () => void;
  testID?: string;
}

/** A panel of the pairing step; each carries the picture of a device being found. */
export function PairingPanel({ actionTitle, testID, ...panel }: PairingPanelProps) {
  return (
    <View style={FILL} testID={testID}>
      <ComponentState
        {...panel}
        imageSource="Finding_Devices_Tuya"
        imageProps={IMAGE}
        actionTitle={actionTitle}
        actionProps={actionTitle ? { testID: `${testID}-action` } : undefined}
      />
    </View>
  );
}
