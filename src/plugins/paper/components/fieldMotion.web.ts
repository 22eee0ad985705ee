import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { FIELD } from './fieldLook';
import type { FieldMotion, FieldMotionState } from './fieldMotion';

export type { FieldMotion, FieldMotionState } from './fieldMotion';

// What runs on a label's element: nothing, its fade in as it is drawn during a float, or the
// error's shake.
type Run = 'none' | 'enter' | 'shake';

/** What the field's last change left: where the label was, and what runs on its elements. */
interface Drawn {
  floated: boolean;
  error: boolean;
  active: boolean;
  activeRun: Run;
  restingRun: Run;
  /** The resting label fades with the float (else it shows or hides at once). */
  restingFades: boolean;
}

// The kit's animations ease in and out; a browser's nearest curve.
const EASING = 'ease-in-out';

/** The label's steps where it rests (or has floated): the kit's shake, rise and scale. */
function labelTransform(floated: boolean, risen: number) {
  return [
    { translateX: 0 },
    { translateY: floated && risen !== 0 ? risen : 0 },
    { scale: floated ? FIELD.labelScale : 1 },
  ];
}

/** The same steps as a browser writes them. */
function cssTransform(floated: boolean, risen: number): string {
  const [, { translateY }, { scale }] = labelTransform(floated, risen);
  return `translateX(0px) translateY(${translateY}px) scale(${scale})`;
}

// A style sheet for each run the fields of a page meet (a handful).
const runs = new Map<string, TextStyle>();

function runStyle(key: string, make: () => object): TextStyle {
  let style = runs.get(key);
  if (!style) {
    style = StyleSheet.create({ run: make() }).run as TextStyle;
    runs.set(key, style);
  }
  return style;
}

/**
 * The active label drawn while the label floats: it comes from where the label was, faded in,
 * as the kit's does (it reads the animation's value when it is drawn).
 */
function enter(floated: boolean, risen: number, duration: number): TextStyle {
  return runStyle(`enter|${floated}|${risen}|${duration}`, () => ({
    animationKeyframes: [
      {
        '0%': { opacity: floated ? 0 : 1, transform: cssTransform(!floated, risen) },
        '100%': { opacity: floated ? 1 : 0, transform: cssTransform(floated, risen) },
      },
    ],
    animationDuration: `${duration}ms`,
    animationTimingFunction: EASING,
  }));
}

/**
 * The error's shake: out and back by the kit's wiggle. The kit's eased value runs through the
 * wiggle half-way, so each half is one half of its curve: in, then out. It moves the label by a
 * translation of its own, drawn before its transform as the kit's first step is, so that a
 * float does not start it again.
 */
function shake(duration: number): TextStyle {
  return runStyle(`shake|${duration}`, () => ({
    animationKeyframes: [
      {
        '0%': { translate: '0px', animationTimingFunction: 'ease-in' },
        '50%': { translate: `${FIELD.wiggle}px`, animationTimingFunction: 'ease-out' },
        '100%': { translate: '0px' },
      },
    ],
    animationDuration: `${duration}ms`,
  }));
}

/**
 * The label's float, its fade between the two colours and the error's shake in a browser: each
 * element shows where the label stands, and the browser runs the change as a transition (or an
 * animation for what starts as it is drawn) in the kit's times. The animation library is not
 * needed for it; phones animate it with the library (`fieldMotion.ts`).
 */
export function useFieldMotion(state: FieldMotionState): FieldMotion {
  const { floated, active, error, filled, risen, shift, scale, measured } = state;
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    floated,
    error,
    active,
    activeRun: 'none',
    restingRun: 'none',
    restingFades: false,
  }));
  let now = drawn;
  if (floated !== drawn.floated || error !== drawn.error || active !== drawn.active) {
    const moved = floated !== drawn.floated;
    const shaking = error && !drawn.error && filled;
    // A run stays on its element until another replaces it (taken off, it would stop at once);
    // a shake is taken off with the error, so that the next error shakes the label again.
    const kept = (run: Run): Run => (shaking ? 'shake' : !error && run === 'shake' ? 'none' : run);
    now = {
      floated,
      error,
      active,
      restingRun: kept(drawn.restingRun),
      activeRun: !active ? 'none' : kept(drawn.active ? drawn.activeRun : moved ? 'enter' : 'none'),
      restingFades: active && moved,
    };
    setDrawn(now);
  }
  const { activeRun, restingRun, restingFades } = now;
  const float = (floated ? FIELD.blurDuration : FIELD.focusDuration) * scale;

  const shakeTime = FIELD.focusDuration * scale;
  const runOf = (run: Run) =>
    run === 'enter' ? enter(floated, risen, float) : run === 'shake' ? shake(shakeTime) : null;
  const transform = labelTransform(floated, risen);
  const transition = (opacity: number) => ({
    transitionProperty: 'opacity, transform',
    transitionDuration: `${opacity}ms, ${float}ms`,
    transitionTimingFunction: EASING,
  });
  return {
    Layer: View,
    Label: Text,
    layer: {
      transform: [{ translateX: floated ? shift : 0 }],
      transitionProperty: 'transform',
      transitionDuration: `${float}ms`,
      transitionTimingFunction: EASING,
    } as ViewStyle,
    activeLabel: [
      { opacity: floated ? 1 : 0, transform, ...transition(float) } as TextStyle,
      runOf(activeRun),
    ],
    // The resting label fades with the float while the field is active; otherwise it shows (or
    // hides) at once, as the kit's does.
    restingLabel: [
      {
        opacity: active ? (floated ? 0 : 1) : measured ? 1 : 0,
        transform,
        ...transition(restingFades ? float : 0),
      } as TextStyle,
      runOf(restingRun),
    ],
  };
}
