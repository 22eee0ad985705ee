import type { StyleProp, ViewStyle } from 'react-native';

/** What a row of the control list reads of its item. */
export interface ControlItemProps {
  title?: string;
  value?: unknown;
  schema?: unknown;
  style?: StyleProp<ViewStyle>;
  onValueChange?: (value: unknown) => void;
  [extra: string]: unknown;
}
