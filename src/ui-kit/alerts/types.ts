/**
 * Describes an alert in two forms: the call that takes its parts one by one, and the record that
 * holds them together for drawing.
 */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  [extra: string]: unknown;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type AlertFunction = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface AlertRequest {
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}
