/*
 * Checks the pure helpers that read and change a facet's selection, search its options and fill in
 * its defaults. The tables pair a facet with the result expected in multiple and single mode,
 * since the mode decides whether a selection is a list or one id. The later tests cover identity,
 * mutation, option order and the window's width.
 */
import { Dimensions } from 'react-native';

import { FilterFacetUtils as U } from '../filterUtils';
import type { FilterFacet } from '../types';

const multi = (value: unknown): FilterFacet => ({ id: 'f', multiSelect: true, value });
const single = (value: unknown): FilterFacet => ({ id: 'f', multiSelect: false, value });
/**
 * Ids follow the position: the first title gets 'a', the second 'b'. An undefined title still
 * yields an option with an id.
 */
const options = (...titles: Array<string | undefined>) =>
  titles.map((title, index) => ({ id: String.fromCharCode(97 + index), title }));

describe('FilterFacetUtils', () => {
  // The mode decides the shape: multiple wraps 'a' as ['a'], single takes the first of ['a', 'b'].
  // An empty list stays a list, while '' and 0 count as no value.
  it.each([
    ['a single text, multiple', multi('a'), ['a']],
    ['a list, single', single(['a', 'b']), 'a'],
    ['the empty text', multi(''), undefined],
    ['zero', single(0), undefined],
    ['an empty list, multiple', multi([]), []],
    ['a list, multiple', multi(['a', 'b']), ['a', 'b']],
  ])('normalises %s', (_name, facet, expected) => {
    expect(U.getValue(facet)).toEqual(expected);
  });

  // A multiple facet adds only to a list it already holds, and adds an id once; a single facet
  // replaces its value.
  it.each([
    ['b', multi(['a']), ['a', 'b']],
    ['a', multi(['a']), ['a']],
    ['b', multi('a'), ['b']],
    ['b', multi(undefined), ['b']],
    ['b', single('a'), 'b'],
  ])('selects %p in %p', (id, facet, expected) => {
    expect(U.selectValue(id, facet)).toEqual(expected);
  });

  // Every copy of the id goes, so ['a', 'b', 'a'] without 'a' is ['b']. A held list is filtered as
  // a list even in single mode.
  it.each([
    ['a', multi(['a', 'b', 'a']), ['b']],
    ['a', multi('a'), []],
    ['a', single('a'), undefined],
    ['a', single('b'), 'b'],
    ['a', single(['a', 'b']), ['b']],
  ])('unselects %p from %p', (id, facet, expected) => {
    expect(U.unselectValue(id, facet)).toEqual(expected);
  });

  it('compares ids by identity and changes none of its arguments', () => {
    const facet = multi(['1']);
    expect(U.isSelected(1, facet)).toBe(false);
    expect(U.isSelected('1', facet)).toBe(true);
    expect(U.isSelected('a', multi([]))).toBe(false);
    // In single mode only the first entry of a list counts, so the 'a' in second place is not
    // selected.
    expect(U.isSelected('a', single(['', 'a']))).toBe(false);
    // One toggle adds and the other removes, so a change made in place by either would show in the
    // text.
    const before = JSON.stringify(facet);
    U.toggleValue('2', facet);
    U.toggleValue('1', facet);
    expect(JSON.stringify(facet)).toBe(before);
  });

  it('toggles on and off; the last option off leaves an empty list', () => {
    expect(U.toggleValue('a', multi(['a']))).toEqual([]);
    expect(U.toggleValue('b', multi(['a']))).toEqual(['a', 'b']);
    expect(U.toggleValue('a', single('a'))).toBeUndefined();
  });

  it('searches the beginning of titles in any case', () => {
    const facet = { id: 'f', data: options('Air conditioner', 'Fan', 'air purifier', undefined) };
    const titles = (text?: string) => U.search(text, facet).map((option) => option.title);
    expect(titles('AIR')).toEqual(['Air conditioner', 'air purifier']);
    expect(titles('')).toHaveLength(4);
    // Without a search text the untitled option stays in the result; with one it can never match.
    expect(titles(undefined)).toHaveLength(4);
    expect(titles('con')).toEqual([]);
    expect(U.search('a', { id: 'f' })).toEqual([]);
  });

  it('lists the selected options in the facet’s order, whatever the mode', () => {
    const data = options('A', 'B', 'C');
    expect(U.getSelectedItems({ id: 'f', data, value: ['x', 'b'] }).map((o) => o.id)).toEqual([
      'b',
    ]);
    // A list is read whole here even in single mode, unlike in `getValue`, and the result follows
    // `data`, not the order of choice.
    expect(
      U.getSelectedItems({ id: 'f', data, multiSelect: false, value: ['c', 'a'] }).map((o) => o.id),
    ).toEqual(['a', 'c']);
    expect(U.getSelectedItems({ id: 'f', data, value: '' })).toEqual([]);
  });

  it('fills in the defaults of a facet, the clear-all button on the desktop only', () => {
    const facet = U.createFacet({ id: 'brands', title: 'Brands', value: 'a' });
    expect(facet).toMatchObject({
      multiSelect: true,
      searchable: true,
      collapsed: false,
      showClearAllButton: false,
      showCount: false,
      DesktopComponent: 'FilterFacetListPanel',
      MobileComponent: 'FilterFacetList',
      PreviewComponent: 'FilterFacetItemPreview',
      value: ['a'],
    });
    // Widened only after the phone defaults are checked; `createFacet` reads the width when it is
    // called.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 1366 });
    expect(U.createFacet({ id: 'brands' }).showClearAllButton).toBe(true);
    expect(U.createFacet({ id: 'brands', showClearAllButton: false }).showClearAllButton).toBe(
      false,
    );
  });
});
