/*
 * Checks the record lists' plain rules without rendering a component: page size and paging mode,
 * the merging of fetched pages, the turning of query results into list items, and a place's status
 * text. The paging cases first call `windowOf`, because the paging functions take no window or
 * platform argument. The merge cases build their connections with `page`, so that held and fetched
 * data have the same shape.
 */
import { Dimensions, Platform } from 'react-native';

import { placeStatus } from '../components/places/placeStatus';
import { ThingListQueryUpdateQueryFn, ProductListQueryUpdateQueryFn } from '../graphql';
import { itemsAt } from '../listItems';
import { getListItemsPerPage, getListPaginationType } from '../paging';

// Puts back the replaced window size and `Platform.OS`, so a platform set for one case doesn't
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before the paging functions are called. It may be called again within a test, and the
 * later size and platform then replace the earlier ones.
 */
function windowOf(width: number, os: typeof Platform.OS) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  jest.replaceProperty(Platform, 'OS', os);
}

describe('paging rules', () => {
  // At 390 and 700 pixels a page is four rows, so 3 columns give 12 items; at 1024 and 1366 it is
  // two rows, so 3 columns give 6. The narrow windows page endlessly on web and iOS alike, while
  // the wide ones differ by platform: numbered on web, next-previous on iOS and Android.
  it.each([
    [390, 'web', 3, 12, 'infinite'],
    [390, 'web', 1, 4, 'infinite'],
    [700, 'ios', 2, 8, 'infinite'],
    [1366, 'web', 3, 6, 'numbered'],
    [1366, 'web', 1, 2, 'numbered'],
    [1024, 'ios', 4, 8, 'next-previous'],
    [1024, 'android', 4, 8, 'next-previous'],
  ] as const)('at %i pixels on %s: %i columns page %i, %s', (width, os, columns, perPage, mode) => {
    windowOf(width, os);
    expect(getListItemsPerPage(columns)).toBe(perPage);
    expect(getListPaginationType()).toBe(mode);
  });

  // Two windows in one test would expose a mode remembered from the first call.
  it('reads the window again at every call', () => {
    windowOf(390, 'web');
    expect(getListPaginationType()).toBe('infinite');
    windowOf(1366, 'web');
    expect(getListPaginationType()).toBe('numbered');
  });
});

const page = (ids: string[], endCursor: string | null, hasNextPage: boolean) => ({
  edges: ids.map((id) => ({ node: { id } })),
  pageInfo: { endCursor, hasNextPage },
});

describe('endless paging merges', () => {
  it('keeps the shown edges, adds the fetched ones and takes the fetched page information', () => {
    const held = { viewer: { me: { id: 'u1', things: page(['t1', 't2'], 'c1', true) } } };
    const fetched = { viewer: { me: { id: 'u1', things: page(['t3'], 'c2', false) } } };
    const merged = ThingListQueryUpdateQueryFn(held, { fetchMoreResult: fetched }) as typeof held;
    expect(merged.viewer.me.things.edges.map((edge) => edge.node.id)).toEqual(['t1', 't2', 't3']);
    expect(merged.viewer.me.things.pageInfo).toEqual({ endCursor: 'c2', hasNextPage: false });
    // The held result still has its two edges, so the merge built a new object and did not push
    // into the old one.
    expect(held.viewer.me.things.edges).toHaveLength(2);
  });

  it('keeps what it holds when the fetch brought no connection', () => {
    const held = { products: page(['pr1'], 'c0', true) };
    // `toBe` asks for the very same object, not an equal copy, both when the whole result is
    // missing and when its connection is null.
    expect(ProductListQueryUpdateQueryFn(held, { fetchMoreResult: undefined })).toBe(held);
    expect(ProductListQueryUpdateQueryFn(held, { fetchMoreResult: { products: null } })).toBe(held);
  });
});

describe('list items', () => {
  it('turn picture addresses into image sources, and leave out missing or empty ones', () => {
    const items = itemsAt('data.products')({
      data: {
        products: {
          edges: [
            { node: { id: 'a', avatar: 'http://x/a.png', thumbnail: '' } },
            { node: { id: 'b', avatar: null, extra: 1 } },
          ],
        },
      },
    });
    // The empty thumbnail and the null avatar are gone, while `extra` passes through untouched.
    expect(items).toEqual([
      { id: 'a', avatar: { uri: 'http://x/a.png' } },
      { id: 'b', extra: 1 },
    ]);
    // A result without the connection gives an empty array, so callers can spread or map it
    // unchecked.
    expect(itemsAt('data.products')({ data: {} })).toEqual([]);
  });
});

describe('a place’s status', () => {
  // The edge cases: 5 of 3 still counts as all online, and 0 of 0 reads as no devices, as does any
  // count whose total is missing. These last have no colour.
  it.each([
    [0, 3, 'All Offline', 'red'],
    [3, 3, 'All Online', 'green'],
    [2, 3, 'Some Offline', 'orange'],
    [5, 3, 'All Online', 'green'],
    [0, 0, 'No Devices', undefined],
    [undefined, undefined, 'No Devices', undefined],
    [2, undefined, 'No Devices', undefined],
  ])('%s of %s online reads %s', (active, total, text, color) => {
    expect(placeStatus(active, total)).toEqual(color ? { text, color } : { text });
  });
});
