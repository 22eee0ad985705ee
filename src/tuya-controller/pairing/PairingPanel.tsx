import React from 'react';

import { ComponentState } from '../../components';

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
    <ComponentState
      {...panel}
      testID={testID}
      imageSource="Finding_Devices_Tuya"
      imageProps={IMAGE}
      actionTitle={actionTitle}
      actionProps={actionTitle ? { testID: `${testID}-action` } : undefined}
    />
  );
}
