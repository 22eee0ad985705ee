/*
 * Shifts its children sideways with an animated `translateX`, driven by the parent through a ref.
 * A warp replaces the animated value and so redraws; a slide animates the current value without
 * changing state. The picker chains them: it warps to 10, then slides back to 0 from the warp's
 * callback.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type Done = () => void;

export interface SlidingPaneHandle {
  warpLeft: (done?: Done, offset?: number) => void;
  warpCenter: (done?: Done) => void;
  warpRight: (done?: Done, offset?: number) => void;
  slideLeft: (done?: Done) => void;
  slideCenter: (done?: Done) => void;
  slideRight: (done?: Done) => void;
}

export interface SlidingPaneProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const SLIDE_MS = 150;
const windowWidth = () => Dimensions.get('window').width;

/** A full-width pane that can jump to an offset at once or slide to one. */
export const SlidingPane = forwardRef<SlidingPaneHandle, SlidingPaneProps>(function SlidingPane(
  { style, children },
  ref,
) {
  const [offset, setOffset] = useState(() => new Animated.Value(0));
  // A warp's callback runs once the pane has been drawn at its new offset.
  const afterDraw = useRef<Done | undefined>(undefined);
  // The callback is cleared before it runs, so that a warp started inside it can store its own
  // without losing it.
  useEffect(() => {
    const done = afterDraw.current;
    afterDraw.current = undefined;
    done?.();
  }, [offset]);

  // Rebuilt for each new offset, before the effect above runs its callback, so a slide called
  // there through the ref moves the new value. A handle kept from before a warp would still
  // animate the old one.
  useImperativeHandle(ref, () => {
    const warp = (to: number, done?: Done) => {
      afterDraw.current = done;
      setOffset(new Animated.Value(to));
    };
    const slide = (to: number, done?: Done) =>
      Animated.timing(offset, {
        toValue: to,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => done?.());
    return {
      // An offset of 0 counts as left out. The sign is the caller's: in a window 400 wide,
      // `warpLeft()` goes to −400 and `warpLeft(done, -10)` to −10.
      warpLeft: (done, by) => warp(by || -windowWidth(), done),
      warpCenter: (done) => warp(0, done),
      warpRight: (done, by) => warp(by || windowWidth(), done),
      slideLeft: (done) => slide(-windowWidth(), done),
      slideCenter: (done) => slide(0, done),
      slideRight: (done) => slide(windowWidth(), done),
    };
  }, [offset]);

  return (
    <Animated.View
      testID="sliding-pane"
      style={[{ width: '100%', transform: [{ translateX: offset }] }, style]}
    >
      {children}
    </Animated.View>
  );
});
