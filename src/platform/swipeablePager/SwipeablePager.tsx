import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwitchingPhase = 'move' | 'end';

/**
 * A horizontally swipeable pager showing one page at a time. Phones use the platform's pager view;
 * the browser a pager of its own that follows touch and, when asked, mouse drags.
 */
export interface SwipeablePagerProps {
  /** The page shown; a change moves the pager there. */
  index?: number;
  /** The user swiped to another page. */
  onChangeIndex?: (index: number, previous: number) => void;
  /** The pages are moving ("move") or have settled ("end") at a position. */
  onSwitching?: (position: number, phase: SwitchingPhase) => void;
  /** Let a mouse drag the pages too (the browser only; touch always can). */
  enableMouseEvents?: boolean;
  /** Move on by itself every `interval` ms; off unless true. */
  autoplay?: boolean;
  interval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

// Resolved per platform: SwipeablePager.native.tsx or SwipeablePager.web.tsx.
export declare const SwipeablePager: React.ComponentType<SwipeablePagerProps>;
