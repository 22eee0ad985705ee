/*
 * Draws its children in an animated view whose opacity and transform follow one progress value
 * from 0 to 1. A play, started by the `animation` prop or through the ref, stops the current run,
 * selects the keyframes, rewinds progress and starts a linear timing. The keyframe style comes
 * last in the style array, so its opacity and transform replace the caller's.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { getKeyframes, propertyStops } from './definitions';

export interface KeyframeHandle {
  /** Plays a registered animation once; resolves when it ends or is replaced. */
  animate(name: string, duration?: number): Promise<void>;
}

export interface KeyframeViewProps extends Omit<ViewProps, 'style'> {
  /** A registered animation that starts when the view shows. */
  animation?: string;
  duration?: number;
  iterationCount?: number | 'infinite';
  style?: StyleProp<ViewStyle>;
}

/**
 * The web has no native animation driver, so there the values are computed in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

function animatedStyle(progress: Animated.Value, name: string | undefined) {
  const frames = getKeyframes(name);
  // An unregistered name gives no moving style; the timing still runs and its promise still
  // resolves.
  if (!frames) return {};
  const style: Record<string, unknown> = {};
  const transform: Array<Record<string, Animated.AnimatedInterpolation<number> | number>> = [];
  for (const { property, input, output } of propertyStops(frames)) {
    // Interpolation needs at least two stops, so a single one becomes a constant. With `bounce`,
    // progress 0.3 lies halfway between 0.2 (0) and 0.4 (-30), giving a translateY of -15.
    const value =
      input.length === 1
        ? output[0]!
        : progress.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
    if (property === 'opacity') style.opacity = value;
    else transform.push({ [property]: value });
  }
  if (transform.length > 0) style.transform = transform;
  return style;
}

/** A view that plays registered keyframe animations, on its own or when asked through its ref. */
export const KeyframeView = forwardRef<KeyframeHandle, KeyframeViewProps>(function KeyframeView(
  { animation, duration = 1000, iterationCount = 1, style, children, ...rest },
  ref,
) {
  const progress = useRef(new Animated.Value(0)).current;
  const [playing, setPlaying] = useState<string | undefined>(animation);
  const running = useRef<{ stop(): void } | null>(null);

  const play = useCallback(
    (name: string, ms: number, count: number | 'infinite') =>
      new Promise<void>((resolve) => {
        // Stopping a run fires its completion callback, which resolves the promise of the play
        // being replaced.
        running.current?.stop();
        setPlaying(name);
        progress.setValue(0);
        const once = Animated.timing(progress, {
          toValue: 1,
          duration: ms,
          easing: Easing.linear,
          useNativeDriver,
        });
        // A count below 1 still plays once; without that floor, -1 would mean an endless loop to
        // Animated.
        const whole =
          count === 'infinite'
            ? Animated.loop(once)
            : Animated.loop(once, { iterations: Math.max(1, count) });
        running.current = whole;
        whole.start(() => resolve());
      }),
    [progress],
  );

  // Plays asked for through the ref default to 1000 ms, whatever the `duration` prop says.
  useImperativeHandle(ref, () => ({ animate: (name, ms = 1000) => play(name, ms, 1) }), [play]);

  useEffect(() => {
    if (animation) void play(animation, duration, iterationCount);
    // Stops the run on unmount, and before a changed prop starts the next one.
    return () => running.current?.stop();
  }, [animation, duration, iterationCount, play]);

  const moving = useMemo(() => animatedStyle(progress, playing), [progress, playing]);
  return (
    <Animated.View {...rest} style={[style, moving]}>
      {children}
    </Animated.View>
  );
});
