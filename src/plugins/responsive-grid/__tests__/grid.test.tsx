/*
 * Checks the grid and the two observers through a booted app, with the window size as the only
 * input. Each test sets the window, boots the plugin and reads flattened styles or the values
 * passed to a function child. The window size is shared state that outlives a test, so each group
 * puts it back to one fixed size afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getComponent } from '../../../core';
import { renderBooted } from '../../../testing/renderWithKestovar';
import GridPlugin from '../index';

/**
 * Looked up by name, not imported from their files, so the tests also cover the plugin's
 * registration.
 */
const Container = getComponent('Container');
const Row = getComponent('Row');
const Column = getComponent('Column');
const ScreenSizeObserver = getComponent('ScreenSizeObserver');
const OrientationObserver = getComponent('OrientationObserver');

/**
 * `act` flushes the state updates that the change listeners make, so the next assertion sees the
 * new layout.
 */
function setWindow(width: number, height = 800) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/**
 * The components pass arrays of styles, some entries `false`; flattening gives the values that
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The width is the span's share of twelve: 4 at md gives 33.3%, so three columns fit on a line.
 */
const spans = { xs: 12, sm: 6, md: 4, lg: 3, xl: 2 };

function Grid() {
  return (
    <Container testID="container">
      <Row testID="row">
        {[0, 1, 2, 3, 4, 5].map((index) => (
          <Column key={index} testID={`column-${index}`} {...spans} />
        ))}
        <Column testID="from-sm" sm={9.5} />
        <Column testID="no-span" />
      </Row>
    </Container>
  );
}

describe('grid', () => {
  afterEach(() => setWindow(750, 1334));

  // Six columns per row: their widths give 1, 2, 3, 4 and 6 columns per line at each class.
  it.each([
    [400, 'xs', '100%', 1, undefined, '100%'],
    [600, 'sm', '50%', 2, 540, '79.16666666666666%'],
    [800, 'md', '33.33333333333333%', 3, 720, '79.16666666666666%'],
    [1000, 'lg', '25%', 4, 960, '79.16666666666666%'],
    [1300, 'xl', '16.666666666666664%', 6, 1140, '79.16666666666666%'],
  ])(
    'at width %d (%s) a column is %s wide, %d per line, container capped at %s',
    async (width, _size, columnWidth, perLine, maxWidth, fromSmWidth) => {
      // Set before the boot, so the first render already has the class under test.
      setWindow(width);
      await renderBooted(<Grid />, [GridPlugin]);
      expect(flat('column-0').width).toBe(columnWidth);
      // Rounding absorbs the long fractions: 100 / 33.33333333333333 counts as 3.
      expect(Math.round(100 / parseFloat(String(flat('column-0').width)))).toBe(perLine);
      expect(flat('container').maxWidth).toBe(maxWidth);
      // A span given for a narrower class holds at wider ones; without any, the full row.
      expect(flat('from-sm').width).toBe(fromSmWidth);
      expect(flat('no-span').width).toBe('100%');
      expect(flat('row')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    },
  );

  it('follows a resize across classes', async () => {
    setWindow(400);
    await renderBooted(<Grid />, [GridPlugin]);
    expect(flat('column-0').width).toBe('100%');
    setWindow(1300);
    expect(flat('column-0').width).toBe('16.666666666666664%');
    expect(flat('container').maxWidth).toBe(1140);
  });
});

describe('screen observers', () => {
  afterEach(() => setWindow(750, 1334));

  it('renders the size content again only when a resize crosses a class', async () => {
    setWindow(600);
    const seen: string[] = [];
    await renderBooted(
      <ScreenSizeObserver>
        {(size: string) => {
          seen.push(size);
          return <Text>{size}</Text>;
        }}
      </ScreenSizeObserver>,
      [GridPlugin],
    );
    expect(screen.getByText('sm')).toBeOnTheScreen();
    // Counted from here, as the boot itself may render the content more than once.
    const before = seen.length;
    setWindow(700);
    expect(seen.length).toBe(before);
    setWindow(1000);
    expect(screen.getByText('lg')).toBeOnTheScreen();
    // Exactly one render for the crossing, with no stale size before it.
    expect(seen.slice(before)).toEqual(['lg']);
  });

  it('renders the orientation content at every change; a square is not landscape', async () => {
    setWindow(800, 800);
    const seen: boolean[] = [];
    const { unmountAsync } = await renderBooted(
      <OrientationObserver>
        {(landscape: boolean) => {
          seen.push(landscape);
          return <Text>{landscape ? 'landscape' : 'portrait'}</Text>;
        }}
      </OrientationObserver>,
      [GridPlugin],
    );
    expect(screen.getByText('portrait')).toBeOnTheScreen();
    const before = seen.length;
    setWindow(700, 800);
    // 700 by 800 is still portrait, yet the content renders once more, because the observer stores
    // a new object at every change.
    expect(seen.length).toBe(before + 1);
    setWindow(900, 800);
    expect(screen.getByText('landscape')).toBeOnTheScreen();
    await unmountAsync();
    // The subscription went with the observer: a later change reaches nobody.
    const after = seen.length;
    setWindow(500, 800);
    expect(seen.length).toBe(after);
  });
});
