/*
 * Tests the multi-level picker twice over: on screen, and through the plain functions beneath it.
 * The picker keeps a path of chosen records; the path decides which level is shown, what the
 * breadcrumb lists and which key the level's rows are cached under. Rows arrive through a deliver
 * callback that getItems may call at once or much later, so several tests count the getItems calls
 * to tell a cached level from one asked for again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ListItem } from '../../components';
import { getComponent } from '../../core';
import {
  defaultGetItems,
  levelKey,
  matchesQuery,
  type Deliver,
  type MultiLevelSelectorItem,
} from '../picker/levels';
import { renderStorefront } from './renderStorefront';

const MultiLevelSelector = getComponent('MultiLevelSelector');

/**
 * A flat list whose parentId links make the tree: c1 holds c11 and c12, and c11 holds c111. Tests
 * refer to records by position, so reordering them breaks the expected paths.
 */
const tree: MultiLevelSelectorItem[] = [
  { id: 'c1', title: 'Cooling', hasChildren: true, count: 5 },
  { id: 'c2', title: 'Cables', count: 0 },
  { id: 'c11', parentId: 'c1', title: 'Air conditioners', hasChildren: true },
  { id: 'c12', parentId: 'c1', title: 'Fans' },
  { id: 'c111', parentId: 'c11', title: 'Inverter AC' },
];

/**
 * Reads titles from the row components, so a crumb with the same text is not counted. The query
 * gives an empty list, not an error, while only skeleton rows are drawn.
 */
const rowTitles = () => screen.UNSAFE_queryAllByType(ListItem).map((row) => row.props.title);
const crumbs = () => screen.queryAllByTestId('on-Press-test');

// The level's rows come in from the side: keep the pane's slides from running on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MultiLevelSelector', () => {
  it('starts at the root records, with only the prompt in the breadcrumb', async () => {
    await renderStorefront(<MultiLevelSelector items={tree} />);
    expect(rowTitles()).toEqual(['Cooling', 'Cables']);
    expect(crumbs()).toHaveLength(0);
    expect(screen.getByText('Select an Item')).toBeOnTheScreen();
    // A count of 5 with children shows 5 and a chevron; a count of 0 shows nothing.
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    // One icon can match several times, as component and as host element, so the test asks for at
    // least one and not an exact number.
    expect(screen.UNSAFE_getAllByProps({ name: 'chevron-right' }).length).toBeGreaterThan(0);
  });

  it('drills down, goes back by its breadcrumb, and reports a chosen leaf with its path', async () => {
    const onChangeValue = jest.fn();
    // Wrapping the real lookup keeps its answers while recording how often it is asked.
    const getItems = jest.fn(defaultGetItems);
    await renderStorefront(
      <MultiLevelSelector items={tree} getItems={getItems} onChangeValue={onChangeValue} />,
    );
    fireEvent.press(screen.getByText('Cooling'));
    expect(rowTitles()).toEqual(['Air conditioners', 'Fans']);
    fireEvent.press(screen.getByText('Air conditioners'));
    expect(rowTitles()).toEqual(['Inverter AC']);
    expect(crumbs()).toHaveLength(2);
    expect(onChangeValue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Inverter AC'));
    // The callback gets whole records from the root down to the leaf: Cooling, Air conditioners,
    // Inverter AC.
    expect(onChangeValue).toHaveBeenCalledWith([tree[0], tree[2], tree[4]]);
    // Choosing a leaf leaves the list where it is.
    expect(rowTitles()).toEqual(['Inverter AC']);

    // Taken after every level on the way down has been loaded, so any later rise would mean that
    // going back asked again.
    const asked = getItems.mock.calls.length;
    // The last crumb goes back to the level its record was chosen on ...
    fireEvent.press(screen.getByText('Air conditioners'));
    // Pressing a crumb cuts the path just before its record: [c1, c11] becomes [c1], which lists
    // c11 among its siblings again.
    expect(rowTitles()).toEqual(['Air conditioners', 'Fans']);
    // ... the first to the root, from the cache.
    fireEvent.press(screen.getByText('Cooling'));
    expect(rowTitles()).toEqual(['Cooling', 'Cables']);
    expect(getItems).toHaveBeenCalledTimes(asked);
    expect(crumbs()).toHaveLength(0);
  });

  it('searches the level by the start of the titles, and a new level starts unsearched', async () => {
    await renderStorefront(<MultiLevelSelector items={tree} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'CA');
    expect(rowTitles()).toEqual(['Cables']);
    // "ool" occurs inside "Cooling" but does not start it, so nothing matches; "CA" above finds
    // "Cables" whatever the case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ool');
    expect(rowTitles()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'coo');
    fireEvent.press(screen.getByText('Cooling'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(rowTitles()).toEqual(['Air conditioners', 'Fans']);
  });

  it('keeps the first answer for a level and files late answers under their own level', async () => {
    const pending: Array<{ path: MultiLevelSelectorItem[]; deliver: Deliver }> = [];
    // The root is answered twice at once, and only the first answer may count. Deeper levels are
    // parked in pending so that the test chooses when they arrive.
    const getItems = jest.fn(
      (path: MultiLevelSelectorItem[], _items: unknown, deliver: Deliver) => {
        if (path.length === 0) {
          deliver([tree[0]!]);
          deliver([tree[1]!]);
        } else pending.push({ path, deliver });
      },
    );
    await renderStorefront(<MultiLevelSelector getItems={getItems} />);
    expect(rowTitles()).toEqual(['Cooling']);
    fireEvent.press(screen.getByText('Cooling'));
    // Still loading: skeleton rows only. Go back before the answer comes.
    expect(rowTitles()).toEqual([]);
    // The rows are skeletons now, so this text is the breadcrumb and the press returns to the
    // root.
    fireEvent.press(screen.getByText('Cooling'));
    // The answer for Cooling arrives while the root is showing. It must not replace the root's
    // rows, yet must be there when Cooling is opened again, without another call.
    await act(async () => pending[0]!.deliver([tree[3]!]));
    expect(rowTitles()).toEqual(['Cooling']);
    const asked = getItems.mock.calls.length;
    fireEvent.press(screen.getByText('Cooling'));
    expect(rowTitles()).toEqual(['Fans']);
    expect(getItems).toHaveBeenCalledTimes(asked);
  });

  it('never shows the root again below a record that has no id', async () => {
    // With no id to look up, a search for children of undefined would match both root records. The
    // level has to come out empty instead.
    const items = [
      { title: 'Loose', hasChildren: true },
      { id: 'x', title: 'Other' },
    ];
    await renderStorefront(<MultiLevelSelector items={items} />);
    fireEvent.press(screen.getByText('Loose'));
    expect(screen.queryByText('Other')).toBeNull();
    expect(rowTitles()).toEqual([]);
  });
});

describe('picker levels', () => {
  it.each([
    [[], 'undefined'],
    [[{ id: 'c1' }], 'c1'],
    [[{ id: 7 }], '7'],
  ])('the level below %j is cached under %s', (path, key) => {
    expect(levelKey(path)).toBe(key);
  });

  it('keys a record without an id (empty or zero counting as none) apart from the root', () => {
    // An id that counts as none must not fall back to the root's key, "undefined", or the level
    // would show the root's cached rows. The title keeps two such records apart.
    for (const id of [undefined, '', 0])
      expect(levelKey([{ id, title: 'a' }])).not.toBe('undefined');
    expect(levelKey([{ title: 'a' }])).not.toBe(levelKey([{ title: 'b' }]));
  });

  it('finds the root records by an absent, empty or zero parent, and children by their parent', () => {
    const items = [
      { id: 1, title: 'a' },
      { id: 2, parentId: '', title: 'b' },
      { id: 3, parentId: 0, title: 'c' },
      { id: 4, parentId: 1, title: 'd' },
      { id: 5, parentId: '1', title: 'e' },
    ];
    const deliver = jest.fn();
    defaultGetItems([], items, deliver);
    expect(deliver.mock.calls[0][0].map((r: MultiLevelSelectorItem) => r.title)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // levelKey turns the number 7 into the text "7", but the parent comparison is strict, so
    // record 5 with parentId "1" is left out.
    defaultGetItems([items[0]!], items, deliver);
    // Same type and value: the text "1" is not the number 1.
    expect(deliver.mock.calls[1][0].map((r: MultiLevelSelectorItem) => r.title)).toEqual(['d']);
  });

  // Only the start of the title counts, in any case. An empty query accepts a record without a
  // title, while any other query rejects it.
  it.each([
    ['ab', 'Abc', true],
    ['ab', 'ABD', true],
    ['ab', 'Cab', false],
    ['', undefined, true],
    ['a', undefined, false],
  ])('the query %j matches %j: %s', (query, title, matches) => {
    expect(matchesQuery({ title }, query)).toBe(matches);
  });
});
