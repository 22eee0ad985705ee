import type { StyleProp, ViewStyle } from 'react-native';

/** One media entry of a slider, or of a product feature. */
export interface MediaItem {
  /** Only "image" is drawn; absent means "image". */
  type?: string;
  uri?: string;
  /** A small image shown while the full one loads. */
  thumbnail?: string;
  width?: number | string;
  height?: number | string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}
