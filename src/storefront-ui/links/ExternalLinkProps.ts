import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface ExternalLinkProps {
  /** A web, mail or telephone address, or a path inside the app ("/"). */
  href?: string;
  /** The browser target ("_blank" for a new tab); phones open every address outside the app. */
  target?: string;
  /** Draws the link; it gets the style, the children and every further property. */
  Component?: React.ElementType;
  style?: StyleProp<TextStyle>;
  /** Added to the style while a pointer is over the link. */
  hoverStyle?: StyleProp<TextStyle>;
  /** The link's name for assistive technology, where its content has no text. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
  [extra: string]: unknown;
}
