import { createContext, useContext } from 'react';

import { QR_TEXT_ENTRY, QrCameraView } from './QrCameraView';
import type { QrCamera } from './types';

export interface QrScanning {
  Camera: QrCamera;
  /** Whether a code's text may be typed or pasted in place of a scan. */
  textEntry: boolean;
}

/** The camera that reads QR codes: the platform's, unless a test puts a fake in place. */
export const QrCameraContext = createContext<QrScanning>({
  Camera: QrCameraView,
  textEntry: QR_TEXT_ENTRY,
});

export function useQrScanning(): QrScanning {
  return useContext(QrCameraContext);
}
