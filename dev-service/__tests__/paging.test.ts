/*
 * Exercises list paging from two sides: GraphQL requests to a running service, and direct calls to
 * paginate with made-up items. The request tests read a list in one piece first and then compare
 * each page with a slice of it, so cursors, offsets and counts are judged against the service's
 * own order. The shared service and token are handed over through a callback, and tests that need
 * other settings or a direct call build their own input. Expected numbers such as 19 things come
 * from the seeded data, so a change to the seed has to be carried over here.
 */
import { toGlobalId } from '../ids';
import { MAX_PAGE, MAX_UNPAGED, paginate } from '../paging';

import * as doc from './documents';
import {
  codeOf,
  startTestService,
  type TestService,
  withSignedInService,
  type Json,
} from './helpers';

let t: TestService;
let token: string;

// Both variables are filled by this callback, so they may be read inside tests but not while the
// describe blocks are being collected.
withSignedInService((service, signedIn) => {
  t = service;
  token = signedIn;
});

const order = [{ name: 'ASC' }];

/**
 * Lists things and adds their names as a flat array, which the tests compare. It fails on any
 * GraphQL error, so the refusal cases further down call t.gql themselves.
 */
async function things(filter: Record<string, unknown>) {
  const result = await t.gql(doc.ThingListQuery, { filter, avatarSize: 10 }, token);
  expect(result.errors).toBeUndefined();
  const connection = result.data!.viewer.me.things;
  return { ...connection, names: connection.edges.map((e: Json) => e.node.name) as string[] };
}

describe('cursor paging', () => {
  it('walks forward page by page and back with "Previous" (before + first)', async () => {
    const all = await things({ order });
    const pages: string[][] = [];
    let page = await things({ order, first: 4 });
    pages.push(page.names);
    expect(page.pageInfo.hasPreviousPage).toBe(false);
    // Each round starts after the end cursor of the page before, and the loop leaves the last page
    // in `page`, from which the way back starts.
    while (page.pageInfo.hasNextPage) {
      page = await things({ order, first: 4, after: page.pageInfo.endCursor });
      pages.push(page.names);
    }
    // Joining the pages must give the unpaged list again, which rules out both a skipped and a
    // repeated record at a page border. The 19 things fall into four pages of 4 and a rest of 3.
    expect(pages.flat()).toEqual(all.names);
    expect(pages.map((p) => p.length)).toEqual([4, 4, 4, 4, 3]);
    expect(all.names).toEqual([...all.names].sort((a, b) => a.localeCompare(b)));

    // From the last page, Previous gives the page just before it, then the one before that.
    let back = await things({ order, first: 4, before: page.pageInfo.startCursor });
    // The last page is pages[4], so going back gives pages[3]. With `before`, `first: 4` has to
    // mean the four records next to the cursor; counting from the start of the list would give
    // pages[0] instead.
    expect(back.names).toEqual(pages[3]);
    expect(back.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: true });
    back = await things({ order, first: 4, before: back.pageInfo.startCursor });
    expect(back.names).toEqual(pages[2]);
    const last = await things({ order, last: 2 });
    expect(last.names).toEqual(all.names.slice(-2));
  });

  it('keeps its place when a record before the cursor is deleted', async () => {
    const first = await things({ order, first: 4 });
    const second = await things({ order, first: 4, after: first.pageInfo.endCursor });
    // The deleted record is the fourth and last of the first page, where the end cursor stands.
    // The cursor must therefore still mark a position when its own record is gone. An offset of 4
    // would now skip one record, because all later ones have moved up by one.
    await t.gql(
      doc.ThingDeleteMutation,
      { data: { id: first.edges[3].node.id, clientMutationId: 'x' } },
      token,
    );
    const again = await things({ order, first: 4, after: first.pageInfo.endCursor });
    expect(again.names).toEqual(second.names);
    expect(again.totalCount).toBe(first.totalCount - 1);
  });
});

describe('numbered paging', () => {
  // The columns are offset, limit, the slice bounds (the end not included), and the two page
  // flags. Offset 18 with limit 6 leaves one record, slice 18 to 19. Offset 40 lies past the end
  // and gives an empty page that still reports a previous one.
  it.each([
    [0, 6, 0, 6, false, true],
    [12, 6, 12, 18, true, true],
    [18, 6, 18, 19, true, false],
    [40, 6, 19, 19, true, false],
  ])(
    'offset %i limit %i gives items %i..%i',
    async (offset, limit, from, to, hasPrevious, hasNext) => {
      const all = await things({ order });
      const page = await things({ order, offset, limit });
      expect(page.names).toEqual(all.names.slice(from, to));
      expect(page.pageInfo).toMatchObject({ hasPreviousPage: hasPrevious, hasNextPage: hasNext });
      // The total counts the whole list, whatever the page holds. It is 19 although an earlier
      // test deleted a thing, so these tests depend on starting from fresh data.
      expect(page.totalCount).toBe(19);
    },
  );
});

describe('order and where', () => {
  it('orders descending and filters by place', async () => {
    const desc = await things({ order: [{ name: 'DESC' }], first: 3 });
    expect(desc.names).toEqual(['Water Dispenser', 'Study Fan and Lamp', 'Spare Bulb']);
    const bedroom = await things({ order, where: { place: toGlobalId('Place', 'p2') } });
    expect(bedroom.names).toEqual(['Bedroom AC', 'Bedroom Dual Switch', 'Ceiling Fan']);
  });

  it('filters products by brand and category slugs together', async () => {
    const { data } = await t.gql(
      doc.ProductListQuery,
      {
        filter: {
          where: { brand: ['tuya', 'quelfa'], category: ['switches'] },
          limit: 10,
          offset: 0,
        },
      },
      token,
    );
    expect(data!.products.totalCount).toBe(8);
  });

  it('orders activities newest first and pages them with after', async () => {
    const filter = { first: 10, where: { entity: toGlobalId('Thing', 't1') } };
    const first = await t.gql(doc.ActivityAppListQuery, { filter }, token);
    const next = await t.gql(
      doc.ActivityAppListQuery,
      { filter: { ...filter, after: first.data!.activities.pageInfo.endCursor } },
      token,
    );
    const times = [...first.data!.activities.edges, ...next.data!.activities.edges].map(
      (e: Json) => e.node.time,
    );
    // Two pages of ten must both be full, so the seed has to hold at least 20 activities for this
    // thing.
    expect(times).toHaveLength(20);
    // The copy matters: sort and reverse work in place, so without it the array would be compared
    // with itself and the check could not fail. Equal times next to each other pass.
    expect(times).toEqual([...times].sort().reverse());
  });

  // Each row gives a filter and the one field that must be blamed. Mixing cursor and offset is
  // reported on `filter`, since neither argument is wrong by itself.
  it.each([
    ['an unknown condition', { where: { colour: 'red' } }, 'where'],
    ['cursor and offset mixed', { first: 2, offset: 2 }, 'filter'],
    ['a page too large', { first: 1000 }, 'first'],
    ['a negative offset', { offset: -1, limit: 2 }, 'offset'],
    ['a forged cursor', { first: 2, after: 'bm90IGEgY3Vyc29y' }, 'after'],
    ['an unknown order field', { order: [{ colour: 'ASC' }] }, 'order'],
    ['a bad direction', { order: [{ name: 'UP' }] }, 'order'],
  ])('refuses %s with a field error', async (_name, filter, field) => {
    const result = await t.gql(doc.ThingListQuery, { filter, avatarSize: 10 }, token);
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    // Comparing the complete key list also proves that no second field is reported along with the
    // expected one.
    expect(Object.keys(result.errors![0].extensions!.exception.validationErrors)).toEqual([field]);
  });
});

describe('long lists', () => {
  it('page without sorting the whole list again while it stays the same', async () => {
    // The 300 new places make the list long enough to be told apart from small arrays that other
    // code may sort during a request; the check below looks only at arrays of 300 or more.
    for (let i = 0; i < 300; i += 1) {
      await t.gql(doc.PlaceCreateMutation, { data: { name: `Room ${i}` } }, token);
    }
    const page = (filter: Record<string, unknown>) =>
      t.gql(doc.PlaceListQuery, { filter: { order, first: 20, ...filter }, avatarSize: 10 }, token);
    const first = await page({});
    // The spies go in after the first page, whose sorting is allowed. They see calls in this
    // process only, so the test relies on the service running inside it. Both still call the real
    // methods.
    const sort = jest.spyOn(Array.prototype, 'sort');
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      const second = await page({ after: first.data!.viewer.me.places.pageInfo.endCursor });
      expect(second.data!.viewer.me.places.edges).toHaveLength(20);
      expect(sort.mock.contexts.filter((list) => (list as unknown[]).length >= 300)).toEqual([]);
      expect(compare).not.toHaveBeenCalled();
    } finally {
      // These are built-in prototypes shared by everything in the process, so they must be
      // restored even when an expectation fails.
      sort.mockRestore();
      compare.mockRestore();
    }
    // A change is in the next page at once.
    await t.gql(doc.PlaceCreateMutation, { data: { name: 'Aaa first' } }, token);
    // The new name sorts before the others, so a stale sorted list would show up at once in both
    // the first edge and the total.
    const again = await page({});
    expect(again.data!.viewer.me.places.edges[0].node.name).toBe('Aaa first');
    expect(again.data!.viewer.me.places.totalCount).toBe(
      first.data!.viewer.me.places.totalCount + 1,
    );
  });
});

describe('activities', () => {
  it('are kept up to a number per thing, the newest, and the last one shows on the thing', async () => {
    // A service of its own is needed for the low limit of 5, and the test has to close it itself.
    const own = await startTestService({ activitiesPerThing: 5 });
    try {
      const signedIn = await own.login();
      const dimmer = toGlobalId('Thing', 't12');
      for (let level = 1; level <= 8; level += 1) {
        await own.gql(
          doc.ThingStateMutation,
          { data: { id: dimmer, state: { brightness: level / 10 } } },
          signedIn,
        );
      }
      // Asking for 100 makes sure that the limit per thing, not the page size, cuts the feed. Of
      // the levels 1 to 8 the newest five remain, 8 down to 4, so 0.8 comes first and 0.4 last.
      const feed = await own.gql(
        doc.ActivityAppListQuery,
        { filter: { first: 100, where: { entity: dimmer } } },
        signedIn,
      );
      const edges = feed.data!.activities.edges;
      expect(edges.map((e: Json) => e.node.object)).toEqual(
        [8, 7, 6, 5, 4].map((level) => `Set brightness to ${level / 10} on Dining Dimmer`),
      );
      const list = await own.gql(
        doc.ThingListQuery,
        { filter: { where: { id: dimmer } } },
        signedIn,
      );
      expect(list.data!.viewer.me.things.edges[0].node.lastActivity.time).toBe(edges[0].node.time);
    } finally {
      await own.service.close();
    }
  });
});

describe('a list asked for without paging', () => {
  const spec = {
    orderFields: { name: (item: { name: string }) => item.name },
    defaultOrder: [['name', 'ASC']] as [string, 'ASC'][],
    id: (item: { id: string }) => item.id,
  };
  // The zero padding makes name order equal to creation order: R0002 comes before R0010, whereas
  // R10 would come before R2.
  const many = (count: number) =>
    Array.from({ length: count }, (_, at) => ({
      id: `r${at}`,
      name: `R${String(at).padStart(4, '0')}`,
    }));

  it('is whole up to the documented limit, and says so when it stops there', () => {
    // An empty filter and a null one both count as no paging. Exactly MAX_UNPAGED items must not
    // claim a next page; 20 more are cut off, yet still counted in the total.
    const whole = paginate(many(MAX_UNPAGED), {}, spec);
    expect(whole.edges).toHaveLength(MAX_UNPAGED);
    expect(whole.pageInfo.hasNextPage).toBe(false);
    const cut = paginate(many(MAX_UNPAGED + 20), null, spec);
    expect(cut.edges).toHaveLength(MAX_UNPAGED);
    expect(cut).toMatchObject({ totalCount: MAX_UNPAGED + 20, pageInfo: { hasNextPage: true } });
    // An offset alone pages by the largest page.
    expect(paginate(many(300), { offset: 10 }, spec).edges).toHaveLength(MAX_PAGE);
  });
});
