/*
 * Checks the layout arithmetic behind responsive lists, the carousel and the page chooser, mostly
 * as tables of inputs and results for pure functions. Two tests render components: one feeds
 * layout events to the sizing component, the other checks what the sidebar layout accepts for its
 * two areas.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getComponent } from '../../core';
import { renderKit } from '../../testing/renderKit';
import { backTarget, INITIAL_POSITION, nextTarget } from '../carousel/carouselMoves';
import { pageWindow } from '../pagination/pageWindow';
import { computeListSizes } from '../responsive/listSizes';

const ResponsiveListSizing = getComponent('ResponsiveListSizing');
const SidebarLayout = getComponent('SidebarLayout');

describe('responsive list sizes', () => {
  // The item widths follow from the 8 of spacing: take it off both sides of the content, divide by
  // the columns, then take it off both sides of the item. For 360 that is (360 - 16) / 2 - 16 =
  // 156; for 600 the content is 540 wide, so (540 - 16) / 3 - 16 = 158.67.
  it.each<[number, Record<string, number> | undefined, number, number | string, number]>([
    [360, undefined, 2, '100%', 156],
    [411, undefined, 2, '100%', 181.5],
    [600, undefined, 3, 540, 158.67],
    [800, undefined, 4, 720, 160],
    [1000, undefined, 6, 960, 141.33],
    [1280, undefined, 6, 1140, 171.33],
    [390, { xs: 1 }, 1, '100%', 358],
  ])('width %d with %j: %d columns in %s, items %d wide', (width, map, columns, content, item) => {
    const sizes = computeListSizes(width, 8, map);
    expect(sizes.numColumns).toBe(columns);
    expect(sizes.containerWidth).toBe(content);
    expect(sizes.containerPadding).toBe(8);
    expect(sizes.itemPadding).toBe(8);
    expect(sizes.itemWidth).toBeCloseTo(item, 2);
  });

  it('is all zeros before measuring, and has no columns for a class the map lacks', () => {
    expect(computeListSizes(0, 8)).toEqual({
      numColumns: 0,
      containerWidth: 0,
      containerPadding: 0,
      itemPadding: 0,
      itemWidth: 0,
    });
    // A map given by the caller is not filled up from the defaults: width 1280 finds no entry when
    // only xs is set.
    expect(computeListSizes(1280, 8, { xs: 2 }).numColumns).toBe(0);
  });

  it('hands its children the sizes only once measured with columns', async () => {
    await renderKit(
      <ResponsiveListSizing columnMap={{ xs: 2, sm: 3 }}>
        {(sizes: { numColumns: number; itemWidth: number }) => (
          <Text>{`${sizes.numColumns} x ${sizes.itemWidth}`}</Text>
        )}
      </ResponsiveListSizing>,
    );
    // No layout event has arrived yet, so the width is unknown and the children function must not
    // be called.
    expect(screen.queryByText(/ x /)).toBeNull();
    // The test renderer does no layout, so the measured width is sent by hand.
    const layout = (width: number) =>
      act(async () =>
        fireEvent(screen.getByTestId('list-sizing-main'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
        }),
      );
    await layout(360);
    expect(screen.getByText('2 x 156')).toBeOnTheScreen();
    await layout(1280);
    // Width 1280 belongs to a class this map lacks, so there are no columns and the children go
    // away again.
    expect(screen.queryByText(/ x /)).toBeNull();
  });

  it('draws a sidebar element and renders a main component', async () => {
    function Main() {
      return <Text>Main area</Text>;
    }
    // One area gets a ready element and the other a component type; both forms must be drawn.
    await renderKit(
      <SidebarLayout SidebarContentComponent={<Text>Side</Text>} MainContentComponent={Main} />,
    );
    expect(screen.getByText('Side')).toBeOnTheScreen();
    expect(screen.getByText('Main area')).toBeOnTheScreen();
    expect(screen.getByTestId('sidebar')).toHaveStyle({ width: 275 });
  });
});

describe('carousel moves', () => {
  // Next aims at the last visible item, back at one visible count earlier: from 4 with 3 visible,
  // 4 + 3 - 1 = 6 and 4 - 3 = 1. Both stay inside the list, so 8 + 4 - 1 = 11 becomes 9 of 10
  // items, and 2 - 3 becomes 0.
  it.each<
    [
      string,
      { firstVisibleIndex: number; visibleCount: number },
      number,
      number | undefined,
      number,
    ]
  >([
    ['before any report', INITIAL_POSITION, 20, 5, 0],
    ['in the middle', { firstVisibleIndex: 4, visibleCount: 3 }, 20, 6, 1],
    ['near the start', { firstVisibleIndex: 2, visibleCount: 3 }, 20, 4, 0],
    ['at the end', { firstVisibleIndex: 8, visibleCount: 4 }, 10, 9, 4],
    ['with no items', INITIAL_POSITION, 0, undefined, 0],
  ])('%s', (_name, position, count, next, back) => {
    expect(nextTarget(position, count)).toBe(next);
    expect(backTarget(position)).toBe(back);
  });
});

describe('page chooser', () => {
  // The first page, the last page and the neighbours of the current one are kept, with a gap for
  // skipped pages. At page 3 of 10, pages 1 and 2 adjoin, so only the far side has a gap.
  it.each<[number, number, Array<number | 'gap'>]>([
    [1, 1, [1]],
    [3, 2, [1, 2, 3]],
    [10, 1, [1, 2, 'gap', 10]],
    [10, 5, [1, 'gap', 4, 5, 6, 'gap', 10]],
    [10, 3, [1, 2, 3, 4, 'gap', 10]],
  ])('%d pages at page %d', (count, page, expected) => {
    expect(pageWindow(count, page)).toEqual(expected);
  });
});
