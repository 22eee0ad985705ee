import { badInput } from './errors';
import type { Store } from './store/store';
import type { CollectionName, RecordOf } from './store/types';

export interface ListFilter {
  after?: string | null;
  before?: string | null;
  first?: number | null;
  last?: number | null;
  limit?: number | null;
  offset?: number | null;
  order?: unknown[] | null;
  where?: unknown;
}

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  totalCount: number;
}

type Direction = 'ASC' | 'DESC';
type SortValue = string | number | null;

export interface ListSpec<T> {
  /** Fields the list may be ordered by, and how to read each from a record. */
  orderFields: Record<string, (item: T) => SortValue>;
  /** Order fields compared character by character (times, ids), not as words. */
  plainFields?: readonly string[];
  defaultOrder: [string, Direction][];
  id: (item: T) => string;
}

/** The records of a list, and where its ordered form may be kept between requests. */
export interface ListSource<T> {
  items: () => T[];
  /** A list is sorted again only when `version` changes; none sorts it every time. */
  cache?: { store: Store; key: string; version: string };
}

/**
 * The records of one collection that pass `test`, sorted once per change of the collection;
 * `scope` names what `test` selects (an owner, a place ...).
 */
export function storedList<C extends CollectionName>(
  store: Store,
  collection: C,
  scope: string,
  test: (record: RecordOf<C>) => boolean,
): ListSource<RecordOf<C>> {
  return {
    items: () => (store.data[collection] as RecordOf<C>[]).filter(test),
    cache: { store, key: `${collection}:${scope}`, version: store.version(collection) },
  };
}

export const MAX_PAGE = 100;
export const MAX_UNPAGED = 500;

const collator = new Intl.Collator('en', { sensitivity: 'base' });

const plainOrder = (a: string, b: string) => (a === b ? 0 : a < b ? -1 : 1);

function compareValues(a: SortValue, b: SortValue, plain: boolean): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  if (plain) return plainOrder(x, y);
  const byText = collator.compare(x, y);
  return byText !== 0 ? byText : plainOrder(x, y);
}

function parseOrder<T>(order: unknown, spec: ListSpec<T>): [string, Direction][] {
  if (order === undefined || order === null) return spec.defaultOrder;
  if (!Array.isArray(order)) throw badInput({ order: 'order must be a list' });
  const result: [string, Direction][] = [];
  for (const entry of order) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
      throw badInput({ order: 'Each order entry is an object such as {"name": "ASC"}' });
    }
    for (const [field, dir] of Object.entries(entry as Record<string, unknown>)) {
      if (!Object.hasOwn(spec.orderFields, field)) {
        throw badInput({ order: `Cannot order by "${field}"` });
      }
      const direction = typeof dir === 'string' ? dir.toUpperCase() : dir;
      if (direction !== 'ASC' && direction !== 'DESC') {
        throw badInput({ order: `Order direction must be "ASC" or "DESC"` });
      }
      result.push([field, direction]);
    }
  }
  return result.length > 0 ? result : spec.defaultOrder;
}

// A cursor holds the sort key of its record, so paging stays right when records come and go.
function encodeCursor(key: SortValue[]): string {
  return Buffer.from(JSON.stringify(key), 'utf8').toString('base64');
}

function decodeCursor(cursor: string, length: number, field: string): SortValue[] {
  try {
    const key: unknown = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8'));
    if (
      Array.isArray(key) &&
      key.length === length &&
      key.every((v) => v === null || typeof v === 'string' || typeof v === 'number')
    ) {
      return key as SortValue[];
    }
  } catch {
    // falls through to the error below
  }
  throw badInput({ [field]: 'Invalid cursor' });
}

function checkCount(value: number | null | undefined, field: string, max: number): void {
  if (value === undefined || value === null) return;
  if (!Number.isInteger(value) || value < 0)
    throw badInput({ [field]: `${field} must be 0 or more` });
  if (value > max) throw badInput({ [field]: `${field} must be at most ${max}` });
}

interface Entry<T> {
  item: T;
  key: SortValue[];
}

/** The first index whose entry is after `key` (or at it, with `inclusive`), by binary search. */
function searchFrom<T>(
  sorted: Entry<T>[],
  key: SortValue[],
  compare: (a: SortValue[], b: SortValue[]) => number,
  inclusive: boolean,
): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const c = compare(sorted[mid].key, key);
    if (c > 0 || (inclusive && c === 0)) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * Orders and pages a list by the filter. Cursor paging: `first` after a cursor goes forward;
 * `before` with `first` or `last` gives the items directly before the cursor (the page before),
 * which is what a "Previous" button asks for. Numbered paging: `limit`/`offset`. With a cached
 * source, a page costs in proportion to its size.
 */
export function paginate<T>(
  source: T[] | ListSource<T>,
  filter: ListFilter | null | undefined,
  spec: ListSpec<T>,
): Connection<T> {
  const f = filter ?? {};
  const order = parseOrder(f.order, spec);
  const plain = order.map(([field]) => spec.plainFields?.includes(field) ?? false);
  const compareKeys = (a: SortValue[], b: SortValue[]): number => {
    for (let i = 0; i < order.length; i += 1) {
      const c = compareValues(a[i], b[i], plain[i]);
      if (c !== 0) return order[i][1] === 'ASC' ? c : -c;
    }
    const last = order.length;
    return plainOrder(String(a[last]), String(b[last]));
  };

  const numbered = f.limit != null || f.offset != null;
  const cursors = f.after != null || f.before != null || f.first != null || f.last != null;
  if (numbered && cursors) {
    throw badInput({ filter: 'Use either limit/offset or cursors (after, before, first, last)' });
  }
  checkCount(f.first, 'first', MAX_PAGE);
  checkCount(f.last, 'last', MAX_PAGE);
  checkCount(f.limit, 'limit', MAX_PAGE);
  checkCount(f.offset, 'offset', Number.MAX_SAFE_INTEGER);
  const after = f.after != null ? decodeCursor(f.after, order.length + 1, 'after') : null;
  const before = f.before != null ? decodeCursor(f.before, order.length + 1, 'before') : null;

  const sort = (items: T[]): Entry<T>[] =>
    items
      .map((item) => ({
        item,
        key: [...order.map(([field]) => spec.orderFields[field](item)), spec.id(item)],
      }))
      .sort((a, b) => compareKeys(a.key, b.key));
  const cache = Array.isArray(source) ? undefined : source.cache;
  const sorted: Entry<T>[] = Array.isArray(source)
    ? sort(source)
    : cache
      ? cache.store.cached(`${cache.key}|${JSON.stringify(order)}`, cache.version, () =>
          sort(source.items()),
        )
      : sort(source.items());

  let start = 0;
  let end = sorted.length;
  if (numbered) {
    start = Math.min(f.offset ?? 0, sorted.length);
    end = Math.min(start + (f.limit ?? MAX_PAGE), sorted.length);
  } else {
    if (after) start = searchFrom(sorted, after, compareKeys, false);
    if (before) end = Math.max(start, searchFrom(sorted, before, compareKeys, true));
    const backward = before !== null && after === null;
    if (backward) {
      const count = f.last ?? f.first;
      if (count != null) start = Math.max(start, end - count);
    } else {
      if (f.first != null) end = Math.min(end, start + f.first);
      if (f.last != null) start = Math.max(start, end - f.last);
    }
    if (!cursors && end - start > MAX_UNPAGED) end = start + MAX_UNPAGED;
  }

  const edges = sorted
    .slice(start, end)
    .map((e) => ({ cursor: encodeCursor(e.key), node: e.item }));
  return {
    edges,
    pageInfo: {
      hasNextPage: end < sorted.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    totalCount: sorted.length,
  };
}

/** Reads `where` as an object of known keys; anything else is an input error. */
export function readWhere(where: unknown, allowed: string[]): Record<string, unknown> {
  if (where === undefined || where === null) return {};
  if (typeof where !== 'object' || Array.isArray(where)) {
    throw badInput({ where: 'where must be an object' });
  }
  for (const key of Object.keys(where)) {
    if (!allowed.includes(key)) throw badInput({ where: `Unknown condition "${key}"` });
  }
  return where as Record<string, unknown>;
}

/** A `where` value that may be one text or a list of texts. */
export function textList(value: unknown, field: string): string[] | null {
  if (value === undefined || value === null) return null;
  const list = Array.isArray(value) ? value : [value];
  if (!list.every((v) => typeof v === 'string')) {
    throw badInput({ [field]: `${field} must be a text or a list of texts` });
  }
  return list as string[];
}
