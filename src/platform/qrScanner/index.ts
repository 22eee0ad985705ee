// Loaded with the installers, never at start: the web camera brings its QR decoder along.
export type * from './types';
export { QrCameraContext, useQrScanning, type QrScanning } from './QrCameraContext';
export { createRepeatGuard } from './repeatGuard';
