import React from 'react';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '../../../core';
import { AnimationProvider, type AnimationStyle } from './AnimationContext';
import type { FadeProps } from './Fade';

export type { FadeProps } from './Fade';

// In a browser the fade is a CSS animation: an animated value would be stepped by script on every
// frame, for every skeleton on the page, while the page is busiest drawing what they wait for.
const sheets = new Map<number, AnimationStyle>();

function fadeStyle(duration: number): AnimationStyle {
  let style = sheets.get(duration);
  if (!style) {
    style = StyleSheet.create({
      fade: {
        // Keys of the browser's style sheet, unknown to the native style types.
        ...({
          animationKeyframes: [
            { '0%': { opacity: 1 }, '50%': { opacity: 0.3 }, '100%': { opacity: 1 } },
          ],
          animationDuration: `${duration * 2}ms`,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
        } as object),
      },
    }).fade as AnimationStyle;
    sheets.set(duration, style);
  }
  return style;
}

/**
 * Lets the shapes inside fade out and in again, for as long as it is mounted; they stand still for
 * a user who asked for less motion.
 */
export function Fade({ duration = 500, children }: FadeProps): React.JSX.Element {
  const still = useReducedMotion();
  return (
    <AnimationProvider value={still ? undefined : fadeStyle(duration)}>
      {children}
    </AnimationProvider>
  );
}
Fade.displayName = 'Fade';
