import type { QrCamera } from './types';

// Resolved per platform: QrCameraView.native.tsx (the phone's camera through expo-camera) or
// QrCameraView.web.tsx (the browser's camera with a QR decoder).
export declare const QrCameraView: QrCamera;
/** Whether this platform's scanner also offers typing or pasting a code's text. */
export declare const QR_TEXT_ENTRY: boolean;
