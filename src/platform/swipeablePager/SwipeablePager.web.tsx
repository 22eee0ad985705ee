/*
 * Lays the pages in a row inside a clipped box and shifts that row by an animated offset owned by
 * a PagerController. The controller outlives renders and holds the gesture state; effects pass it
 * the current props and then the wanted index. Layout feeds it the measured width, and DOM
 * listeners ask it whether a click merely ended a drag.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { PagerController } from './PagerController';
import type { SwipeablePagerProps } from './SwipeablePager';
import { useAutoplay } from './useAutoplay';

export type { SwipeablePagerProps, SwitchingPhase } from './SwipeablePager';

/**
 * Reads the computed style, so a direction inherited from an ancestor counts too.
 */
function isRtl(node: unknown): boolean {
  return (
    typeof window !== 'undefined' &&
    node instanceof HTMLElement &&
    window.getComputedStyle(node).direction === 'rtl'
  );
}

/** The browser's pager: a track of pages moved by touch (and mouse) drags and by `index`. */
export function SwipeablePager({
  index = 0,
  onChangeIndex,
  onSwitching,
  enableMouseEvents = false,
  autoplay = false,
  interval = 5000,
  style,
  testID,
  children,
}: SwipeablePagerProps): React.JSX.Element {
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const root = useRef<View>(null);
  const [width, setWidth] = useState(0);
  // Built once; later values of index and count reach it through the effects below.
  const [pager] = useState(() => new PagerController(index, count));

  // Runs after each render and before follow, which clamps by the stored count: growing from 2
  // pages to 4 with index 3 would otherwise stop at page 1.
  useEffect(() => {
    pager.update(count, { onChangeIndex, onSwitching, enableMouseEvents });
  });
  // Width is a dependency because offsets are in points: page 2 sits at -600 for width 300 but at
  // -800 for 400.
  useEffect(() => pager.follow(index), [pager, index, count, width]);
  useAutoplay(autoplay && count > 1, interval, index, () => pager.advance());

  // A mouse drag ends with a click on whatever is under the pointer; it must not follow a link.
  // Pictures are not dragged out of the pager either.
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const swallowClick = (event: MouseEvent) => {
      // takeDrag also clears the flag, so one drag swallows at most one click.
      if (!pager.takeDrag()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const pressStarted = () => pager.pressStarted();
    const noPictureDrag = (event: DragEvent) => event.preventDefault();
    // Capturing lets this run before the handlers of the pages inside.
    node.addEventListener('click', swallowClick, true);
    node.addEventListener('mousedown', pressStarted, true);
    node.addEventListener('touchstart', pressStarted, true);
    node.addEventListener('dragstart', noPictureDrag);
    return () => {
      node.removeEventListener('click', swallowClick, true);
      node.removeEventListener('mousedown', pressStarted, true);
      node.removeEventListener('touchstart', pressStarted, true);
      node.removeEventListener('dragstart', noPictureDrag);
    };
  }, [pager]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The controller must know the width before the state change triggers follow, which computes
    // the offset from it.
    pager.layout(measured, isRtl(root.current));
    setWidth(measured);
  };

  return (
    <View
      ref={root}
      testID={testID}
      onLayout={onLayout}
      // Vertical swipes still scroll the page; sideways ones move the pager.
      style={[{ overflow: 'hidden', touchAction: 'pan-y' } as object, style]}
      {...pager.responder.panHandlers}
    >
      <Animated.View
        style={{
          flexDirection: 'row',
          height: '100%',
          width: width > 0 ? width * Math.max(count, 1) : '100%',
          transform: [{ translateX: pager.offset }],
        }}
      >
        {pages.map((page, key) => (
          <View key={key} style={{ width: width > 0 ? width : '100%', height: '100%' }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
