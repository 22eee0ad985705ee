/*
 * Shows a server list as one horizontal row and moves it with the toolbar's arrows. The list
 * reports which items are in view and how many it holds; both go into refs, and an arrow press
 * turns them into a target index through the carouselMoves functions. The scroll then goes through
 * the ref to the base list, so an arrow pressed before that list is mounted does nothing.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { View } from '../../components';
import type { Theme } from '../../core';
import type { KitStyles } from '../styles';
import { backTarget, INITIAL_POSITION, nextTarget, type CarouselPosition } from './carouselMoves';
import { ListCarouselToolbar } from './ListCarouselToolbar';

export interface ListCarouselProps {
  GraphqlListComponent: React.ComponentType<Record<string, unknown>>;
  // A list class with scrolling methods, such as the toolkit's flat list.
  BaseListComponent?: React.ElementType;
  title?: React.ReactNode;
  description?: React.ReactNode;
  left?: React.ReactNode;
  right?: React.ReactNode;
  loading?: boolean;
  style?: unknown;
  styles?: KitStyles;
  /**
   * Other props go to GraphqlListComponent after the carousel's own, so a caller's value wins over
   * one set here.
   */
  [listProp: string]: unknown;
}

export const ListCarouselDefaultStyles = (theme: Theme) => ({
  root: {},
  gridContentContainerStyle: {
    padding: 0,
    paddingBottom: theme.spacing.unit,
    paddingLeft: theme.spacing.unit,
  },
});

interface ScrollableList {
  scrollToIndex: (options: { index: number; animated?: boolean; viewPosition?: number }) => void;
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
}

/** A paged server list shown as one row under a header whose arrows page it. */
export function ListCarousel({
  GraphqlListComponent,
  BaseListComponent = FlatList,
  title,
  description,
  left,
  right,
  loading,
  style,
  styles = {},
  ...listProps
}: ListCarouselProps): React.JSX.Element {
  // The position is read at the press, never drawn: keeping it out of state saves renders.
  const position = useRef<CarouselPosition>({ ...INITIAL_POSITION });
  const list = useRef<ScrollableList | null>(null);
  const itemCount = useRef(0);

  // One list component for the carousel's life, so its re-renders never replace the list.
  const [ListComponent] = useState(() => {
    function CarouselList(props: { data?: unknown[] }) {
      // Counted at each render of the list, so moveNext knows about pages loaded since the last
      // press; data that is not an array counts as none.
      itemCount.current = Array.isArray(props.data) ? props.data.length : 0;
      return (
        <BaseListComponent
          {...props}
          ref={list}
          // Keyboard users scroll the row too.
          focusable
          onScrollToIndexFailed={({
            averageItemLength,
            index,
          }: {
            /**
             * A list cannot scroll to an index it has not measured yet. The average length gives
             * an estimate instead: 120 per item and index 5 scroll to offset 600.
             */
            averageItemLength: number;
            index: number;
          }) => list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })}
        />
      );
    }
    CarouselList.displayName = 'CarouselList';
    return CarouselList;
  });

  // FlatList does not accept a different handler here after mounting; with refs alone inside, this
  // one can stay the same throughout.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      position.current.visibleCount = viewableItems.length;
      const first = viewableItems[0]?.index;
      // When nothing is in view the count becomes 0, but the last known first index is kept as the
      // place to move from.
      if (viewableItems.length > 0 && typeof first === 'number') {
        position.current.firstVisibleIndex = first;
      }
    },
    [],
  );

  const moveNext = useCallback(() => {
    if (!list.current) return;
    const target = nextTarget(position.current, itemCount.current);
    // No target means there is nowhere further to go, so the row stays put.
    if (target === undefined) return;
    list.current.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
  }, []);
  const moveBack = useCallback(() => {
    if (!list.current) return;
    const target = backTarget(position.current);
    // Stored before the animation reports it, so a second quick press steps back from the new
    // target and not from the old place.
    position.current.firstVisibleIndex = target;
    // Offset 0 is the very start of the content, including the left padding in front of the first
    // item.
    if (target > 0) list.current.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
    else list.current.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return (
    <View style={[styles.root, style]} testID="list-carousel">
      <ListCarouselToolbar
        title={title}
        description={description}
        left={left}
        right={right}
        loading={loading}
        moveBack={moveBack}
        moveNext={moveNext}
      />
      <GraphqlListComponent
        horizontal
        loading={loading}
        scrollEnabled={!loading}
        contentContainerStyle={styles.gridContentContainerStyle}
        onViewableItemsChanged={onViewableItemsChanged}
        ListComponent={ListComponent}
        {...listProps}
      />
    </View>
  );
}
ListCarousel.displayName = 'ListCarousel';
ListCarousel.defaultStyles = ListCarouselDefaultStyles;
