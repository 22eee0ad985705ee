/*
 * Tests a paginated GraphQL list in its infinite, next-previous and numbered modes, from the
 * variables it builds to the rows it draws. The list service stands in for the server: it records
 * each filter it receives, and a test steers it through `total`, `hold`, `release` and `fail`.
 * `renderList` mounts the list over that service and waits for it to settle; `press` and
 * `reachEnd` then trigger paging, and `shown` reads the item rows back. Most checks pair the
 * filter that was sent with the rows that followed. Settings such as `fail` must be in place
 * before the request they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { getComponent } from '../../core';
import { renderKit, testClient } from '../../testing/renderKit';
import { settle } from '../../testing/renderWithKestovar';
import { keyExtractor } from '../graphql-list/getData';
import { getQueryVariables } from '../graphql-list/getQueryVariables';
import type { GraphqlListProps, ListQueryResult } from '../graphql-list/types';
import { createListService, ITEMS_QUERY, type ListService } from './listService';

const GraphqlList = getComponent('GraphqlList');
const ORDER = [{ name: 'ASC' }];

interface Item {
  id: string;
  name: string;
}
interface ItemsData {
  items: { edges: Array<{ node: Item }> };
}

/**
 * No data yet, or data without `items`, gives an empty array. When `items` is there, `edges` must
 * be too, since it is read without a check.
 */
const itemsOf = (result: ListQueryResult) =>
  (result.data as ItemsData | undefined)?.items?.edges.map((edge) => edge.node) ?? [];

// The infinite mode's merge: the earlier items, then the new page with its page information.
const appendPage = (previous: unknown, { fetchMoreResult }: { fetchMoreResult?: unknown }) => {
  const held = previous as ItemsData;
  const next = fetchMoreResult as ItemsData | undefined;
  // Without a new page the held result goes back unchanged, so the rows already loaded survive.
  if (!next) return held;
  // The spread has to come before `edges`, or the new page's own edges would overwrite the joined
  // ones. With 10 items held and 5 fetched the result has 15 edges, and the other fields of
  // `items` are those of the newer page.
  return { items: { ...next.items, edges: [...held.items.edges, ...next.items.edges] } };
};

const listProps = {
  query: ITEMS_QUERY,
  queryOptions: { variables: { filter: { order: ORDER } } },
  mapQueryResultToListData: itemsOf,
  mapQueryResultToConnection: (result: ListQueryResult) =>
    (result.data as { items?: unknown } | undefined)?.items,
  renderItem: ({ item }: { item: unknown }) => {
    // A placeholder row is an item flagged `loading`. It is drawn without text, so `shown` skips
    // it and tests count it by its test ID.
    const row = item as Partial<Item> & { loading?: boolean };
    return row.loading ? <Text testID="loading-row" /> : <Text>{row.name}</Text>;
  },
  testID: 'list',
  // Every row at once, so a trailing loading row is drawn too.
  initialNumToRender: 50,
} as unknown as GraphqlListProps;

/**
 * `props` are spread last and so override the shared ones. When the service is not holding or
 * failing, the first page is on screen by the time this returns.
 */
async function renderList(service: ListService, props: Partial<GraphqlListProps> = {}) {
  const rendered = await renderKit(<GraphqlList {...listProps} {...props} />, {
    client: testClient(service.link),
  });
  await settle();
  return rendered;
}

/**
 * The anchored pattern takes whole texts such as "Item 12" and nothing else, in the order they are
 * drawn, so comparing with `range` checks the order of rows as well.
 */
const shown = () => screen.queryAllByText(/^Item \d+$/).map((node) => node.props.children);
/**
 * Both ends are included: `range(11, 13)` has length 13 - 11 + 1 = 3 and gives Item 11, Item 12
 * and Item 13.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `Item ${from + index}`);

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/**
 * Raises the list's end event directly, so no scrolling or layout has to be simulated.
 */
async function reachEnd() {
  await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
  await settle();
}

describe('list query variables', () => {
  // `x` is a key that none of the expected filters contain: unknown filter fields are dropped in
  // every mode.
  const base = { queryOptions: { variables: { filter: { order: ORDER, where: { a: 1 }, x: 1 } } } };
  // The `filter` property is merged over the options' filter one key deep: `{ b: 2 }` replaces `{
  // a: 1 }` instead of joining it, and an explicit `undefined` still removes the options' `where`.
  // A caller's `last` suppresses the default `first: 10`. Numbered mode drops cursors and computes
  // offset = (page - 1) * itemsPerPage: page 3 with 12 per page gives 24, the text '3' with the
  // default 10 gives 20, and the unusable 'x' counts as page 1, giving 0.
  it.each<[string, Partial<GraphqlListProps>, Record<string, unknown>]>([
    [
      'infinite first page',
      { pagination: 'infinite' },
      { order: ORDER, where: { a: 1 }, first: 10 },
    ],
    [
      'a filter property over the options',
      { filter: { where: { b: 2 } }, itemsPerPage: 4 },
      { order: ORDER, where: { b: 2 }, first: 4 },
    ],
    [
      'a caller counting from the end',
      { filter: { last: 5, before: 'c9' } },
      { order: ORDER, where: { a: 1 }, last: 5, before: 'c9' },
    ],
    [
      'numbered page 3 of 12',
      { pagination: 'numbered', page: 3, itemsPerPage: 12, filter: { after: 'c1', first: 3 } },
      { order: ORDER, where: { a: 1 }, limit: 12, offset: 24 },
    ],
    [
      'numbered page as text',
      { pagination: 'numbered', page: '3' },
      { order: ORDER, where: { a: 1 }, limit: 10, offset: 20 },
    ],
    [
      'numbered without a page',
      { pagination: 'numbered', page: 'x' },
      { order: ORDER, where: { a: 1 }, limit: 10, offset: 0 },
    ],
    [
      'cursor modes drop numbered fields and absent values',
      {
        pagination: 'next-previous',
        filter: { limit: 3, offset: 6, after: null, where: undefined },
      },
      { order: ORDER, first: 10 },
    ],
  ])('%s', (_name, props, filter) => {
    const variables = getQueryVariables({ ...base, ...props } as GraphqlListProps);
    expect(variables.filter).toEqual(filter);
  });

  it('keys items by id, else by position', () => {
    // `map` passes the index as second argument, which becomes the key of an item without an id.
    // Positions count from zero, so the second and third entries get '1' and '2'. Loading rows
    // depend on this, having no id.
    expect([{ id: 'a' }, {}, { loading: true }].map(keyExtractor)).toEqual(['a', '1', '2']);
  });
});

describe('GraphqlList', () => {
  it('infinite: loads the next page at the end, shows one loading row meanwhile, stops at the last', async () => {
    // Fifteen items at the default ten per page: a full first page and a last page of five.
    const service = createListService(15);
    await renderList(service, { updateQueryInfinitePagination: appendPage });
    expect(service.filters).toEqual([{ order: ORDER, first: 10 }]);
    expect(shown()).toEqual(range(1, 10));
    expect(screen.queryByTestId('list-next')).toBeNull();

    // Holding the answer keeps the second request open, so the loading row can be seen and the end
    // reached again meanwhile.
    service.hold = true;
    await reachEnd();
    // Cursors count from zero, so 'c9' belongs to Item 10, the last row shown.
    expect(service.filters[1]).toEqual({ order: ORDER, after: 'c9', first: 10 });
    expect(shown()).toEqual(range(1, 10));
    expect(screen.getAllByTestId('loading-row')).toHaveLength(1);
    // A second end event during the open request must not send another; otherwise the same page
    // would be fetched and appended twice.
    await reachEnd();
    expect(service.filters).toHaveLength(2);

    await act(async () => service.release());
    await waitFor(() => expect(shown()).toEqual(range(1, 15)));
    expect(screen.queryByTestId('loading-row')).toBeNull();
    // All 15 items are loaded, so reaching the end again leaves the count at two requests.
    await reachEnd();
    expect(service.filters).toHaveLength(2);
  });

  it('next-previous: pages forward with after and back with before and last', async () => {
    // Twenty-five items make pages 1 to 10, 11 to 20 and 21 to 25, which gives a middle page with
    // neighbours on both sides.
    const service = createListService(25);
    await renderList(service, { pagination: 'next-previous' });
    expect(screen.getByTestId('list-previous')).toBeDisabled();
    await press('list-next');
    expect(service.filters[1]).toEqual({ order: ORDER, after: 'c9', first: 10 });
    expect(shown()).toEqual(range(11, 20));
    await press('list-next');
    expect(shown()).toEqual(range(21, 25));
    expect(screen.getByTestId('list-next')).toBeDisabled();
    await press('list-previous');
    // Request 3 follows the first load and two steps forward. Going back counts from the first row
    // shown: Item 21 has cursor 'c20', and `last: 10` takes the ten items before it. With `first`
    // the page would start at Item 1 instead.
    expect(service.filters[3]).toEqual({ order: ORDER, before: 'c20', last: 10 });
    expect(shown()).toEqual(range(11, 20));
    await press('list-previous');
    expect(shown()).toEqual(range(1, 10));
    expect(screen.getByTestId('list-previous')).toBeDisabled();
  });

  it('numbered: a chosen page comes back through the caller and is fetched by offset', async () => {
    const service = createListService(25);
    // The page number lives in the caller: the list reports a choice through `onPageChange` and
    // receives it back as `page`. This component closes that loop, which a fixed prop could not.
    function Numbered() {
      const [page, setPage] = useState(1);
      return (
        <GraphqlList {...listProps} pagination="numbered" page={page} onPageChange={setPage} />
      );
    }
    await renderKit(<Numbered />, { client: testClient(service.link) });
    await settle();
    expect(service.filters).toEqual([{ order: ORDER, limit: 10, offset: 0 }]);
    // 25 items at 10 per page round up to 3 pages, so there is a button for page 3 and none for
    // page 4.
    expect(screen.getByTestId('pagination-page-3')).toBeTruthy();
    expect(screen.queryByTestId('pagination-page-4')).toBeNull();

    service.hold = true;
    await press('pagination-page-2');
    expect(service.filters[1]).toEqual({ order: ORDER, limit: 10, offset: 10 });
    // Numbered mode replaces the whole page, so ten loading rows stand in for it, where infinite
    // mode adds one below the rows it keeps.
    expect(screen.getAllByTestId('loading-row')).toHaveLength(10);
    expect(screen.getByTestId('pagination-page-1')).toBeDisabled();
    await act(async () => service.release());
    await settle();
    expect(shown()).toEqual(range(11, 20));

    // Holding ends here so that a request for page 1, should one be sent, is answered at once.
    service.hold = false;
    await press('pagination-page-1');
    expect(shown()).toEqual(range(1, 10));
  });

  it('while the caller is loading: loading rows, no scrolling, no footer, no query', async () => {
    const service = createListService(5);
    const { rerenderKit } = await renderList(service, { loading: true, pagination: 'numbered' });
    expect(screen.getAllByTestId('loading-row')).toHaveLength(10);
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('pagination')).toBeNull();
    // No request may leave while the caller is loading, as its variables may not be ready yet.
    expect(service.filters).toHaveLength(0);

    // The same list without `loading` now sends its one query. `page` is absent too, and the first
    // page is shown.
    await rerenderKit(<GraphqlList {...listProps} pagination="numbered" />);
    await settle();
    expect(service.filters).toHaveLength(1);
    expect(shown()).toEqual(range(1, 5));
  });

  it('shows the empty component for a settled empty list', async () => {
    const service = createListService(0);
    await renderList(service, { ListEmptyComponent: <Text>Nothing here</Text> });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });

  it('shows the network error screen on a transport failure; Retry fetches again', async () => {
    const service = createListService(3);
    // Set before rendering, because the first request goes out on mount.
    service.fail = 'transport';
    await renderList(service);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // Cleared before the press, so the retried request succeeds on the same service.
    service.fail = undefined;
    // A press hands over its event, as a browser does (a record that refers to itself); it must
    // not become the query's variables.
    const event: Record<string, unknown> = { nativeEvent: {} };
    event.currentTarget = event;
    await act(async () => fireEvent.press(screen.getByText('Retry'), event));
    await settle();
    expect(shown()).toEqual(range(1, 3));
  });

  it('shows an answer that holds no list as an error, not as an empty list; Retry fetches again', async () => {
    const service = createListService(3);
    service.fail = 'broken';
    await renderList(service, { ListEmptyComponent: <Text>Nothing here</Text> });
    expect(screen.queryByText('Nothing here')).toBeNull();
    // `getByText` throws when nothing matches, so the bare call is an assertion in itself.
    screen.getByText('Something broke!');
    service.fail = undefined;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(shown()).toEqual(range(1, 3));
  });

  it('maps a service error through the error screens', async () => {
    const service = createListService(3);
    // The service does answer here, with an error code, so the screen must name that error instead
    // of reporting a network failure.
    service.fail = 'FORBIDDEN';
    await renderList(service);
    expect(screen.getByText('Forbidden')).toBeOnTheScreen();
  });

  it('refetches on pull-to-refresh, turning the indicator meanwhile', async () => {
    const service = createListService(3);
    await renderList(service);
    // One more item than at first, so a fourth row can come only from the refetch.
    service.total = 4;
    service.hold = true;
    await act(async () => {
      // The result is not awaited: the answer is held until `release` below, and waiting for it
      // here would block the test.
      void screen.getByTestId('list').props.onRefresh();
    });
    expect(screen.getByTestId('list').props.refreshing).toBe(true);
    // The old rows stay on screen during a refresh; no loading rows take their place.
    expect(shown()).toEqual(range(1, 3));
    await act(async () => service.release());
    await settle();
    expect(screen.getByTestId('list').props.refreshing).toBe(false);
    expect(shown()).toEqual(range(1, 4));
  });
});
