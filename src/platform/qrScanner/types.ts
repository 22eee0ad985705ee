import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraProps {
  /** Called with the text of each code the camera reads (a code held still is told once). */
  onCodeRead: (text: string) => void;
  /** Told when no camera can be opened, with the platform's reason. */
  onCameraError?: (error: unknown) => void;
  /** What a screen reader says for the camera's picture. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export type QrCamera = React.ComponentType<QrCameraProps>;
