/*
 * Renders expo-camera's view limited to QR codes and passes each decoded text through a repeat
 * guard to the caller's latest callback. The scan handler keeps one identity for the whole mount;
 * the refs behind it carry what changes.
 */
import { CameraView } from 'expo-camera';
import React, { useCallback, useEffect, useRef } from 'react';

import { createRepeatGuard } from './repeatGuard';
import type { QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's back camera, reading QR codes. */
export function QrCameraView({
  onCodeRead,
  onCameraError,
  accessibilityLabel,
  style,
}: QrCameraProps): React.JSX.Element {
  const told = useRef(onCodeRead);
  const guard = useRef<((text: string) => void) | null>(null);
  useEffect(() => {
    told.current = onCodeRead;
  }, [onCodeRead]);
  // One guard serves the whole mount, so a new callback does not reset its memory of the last
  // text.
  useEffect(() => {
    guard.current = createRepeatGuard((text) => told.current(text));
  }, []);
  const scanned = useCallback(({ data }: { data: string }) => guard.current?.(data), []);
  return (
    <CameraView
      style={style}
      facing="back"
      accessibilityLabel={accessibilityLabel}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={scanned}
      onMountError={(event) => onCameraError?.(event.message)}
    />
  );
}

export const QR_TEXT_ENTRY = false;
