/*
 * Shows the browser's camera in a video element and decodes a still frame from it on a timer. One
 * effect per mount opens the stream, starts the timer and undoes both on unmount. Decoded text
 * goes through the repeat guard to the callback held in a ref, so new props never reopen the
 * camera.
 */
import jsQR from 'jsqr';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createRepeatGuard } from './repeatGuard';
import type { QrCameraProps } from './types';

// A frame is decoded every so often, not at the camera's rate: enough to feel at once.
const SCAN_EVERY_MS = 200;

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** The browser's camera (the back one where there are two), read by a QR decoder. */
export function QrCameraView({
  onCodeRead,
  onCameraError,
  accessibilityLabel,
  style,
}: QrCameraProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  const told = useRef({ onCodeRead, onCameraError });
  useEffect(() => {
    told.current = { onCodeRead, onCameraError };
  }, [onCodeRead, onCameraError]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const guard = createRepeatGuard((text) => told.current.onCodeRead(text));
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const scan = () => {
      const element = video.current;
      // Ready state 2 is the first at which the current frame's pixels exist. The size check below
      // matters too, since getImageData throws on a zero width or height.
      if (!element || !context || element.readyState < 2) return;
      const width = element.videoWidth;
      const height = element.videoHeight;
      if (!width || !height) return;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(element, 0, 0, width, height);
      const frame = context.getImageData(0, 0, width, height);
      const code = jsQR(frame.data, width, height, { inversionAttempts: 'dontInvert' });
      if (code?.data) guard(code.data);
    };
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    // Browsers leave mediaDevices undefined on pages that are not a secure context, so this branch
    // is reached there too. Nothing has been opened yet, so there is no cleanup to return.
    if (!media?.getUserMedia) {
      told.current.onCameraError?.(new Error('This browser offers no camera.'));
      return undefined;
    }
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (opened) => {
        stream = opened;
        // Permission may be granted after the unmount, when the cleanup has already run and found
        // no stream. The tracks are stopped here, or the camera would stay on.
        if (stopped || !video.current) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        video.current.srcObject = opened;
        video.current.play().catch(() => undefined);
        timer = setInterval(scan, SCAN_EVERY_MS);
      },
      (error: unknown) => {
        if (!stopped) told.current.onCameraError?.(error);
      },
    );
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      {React.createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-label': accessibilityLabel,
        style: VIDEO_STYLE,
      })}
    </View>
  );
}

export const QR_TEXT_ENTRY = true;
