/*
 * Shows the children as pages of the native PagerView and keeps two refs beside it: the page last
 * requested or reported, and the scroll position. Index changes and autoplay record their target
 * before calling setPage, so the selection event that follows finds no difference and reports
 * nothing. A user's swipe does differ from the record and reaches onChangeIndex.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { clampPage } from './pagerMath';
import type { SwipeablePagerProps } from './SwipeablePager';
import { useAutoplay } from './useAutoplay';

export type { SwipeablePagerProps, SwitchingPhase } from './SwipeablePager';

/** The platform's pager view, driven by `index` like the browser's pager. */
export function SwipeablePager({
  index = 0,
  onChangeIndex,
  onSwitching,
  enableMouseEvents: _mouse,
  autoplay = false,
  interval = 5000,
  style,
  testID,
  children,
}: SwipeablePagerProps): React.JSX.Element {
  const pager = useRef<PagerView>(null);
  const pages = React.Children.toArray(children);
  const count = pages.length;
  // The page the native view shows, so that an `index` it reported itself is not sent back.
  const shown = useRef(index);
  // Kept from scroll events because the idle state event carries no position of its own.
  const position = useRef(index);

  useEffect(() => {
    const wanted = clampPage(index, count);
    // clampPage answers 0 for an empty pager, so the count is checked separately.
    if (count > 0 && wanted !== shown.current) {
      shown.current = wanted;
      pager.current?.setPage(wanted);
    }
  }, [index, count]);

  useAutoplay(autoplay && count > 1, interval, index, () => {
    // Wraps round: with 3 pages, page 2 leads to (2 + 1) % 3 = 0.
    const next = (shown.current + 1) % count;
    const previous = shown.current;
    shown.current = next;
    pager.current?.setPage(next);
    onChangeIndex?.(next, previous);
  });

  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={clampPage(index, count)}
      onPageScroll={(event) => {
        // Page 1 scrolled a quarter of the way on gives 1 + 0.25 = 1.25.
        position.current = event.nativeEvent.position + event.nativeEvent.offset;
        onSwitching?.(position.current, 'move');
      }}
      onPageSelected={(event) => {
        const previous = shown.current;
        const next = event.nativeEvent.position;
        shown.current = next;
        position.current = next;
        if (next !== previous) onChangeIndex?.(next, previous);
      }}
      onPageScrollStateChanged={(event) => {
        if (event.nativeEvent.pageScrollState === 'idle') {
          onSwitching?.(Math.round(position.current), 'end');
        }
      }}
    >
      {pages.map((page, key) => (
        // The native pager lays out its direct children, which must be plain views.
        <View key={key} collapsable={false} style={{ flex: 1 }}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
