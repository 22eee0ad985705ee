/*
 * Decides whether the content of a data file can be loaded. Small checks are combined into one
 * check per collection, and `shapeProblem` runs them over the file before it looks at keys and
 * references between records. The outcome is a text naming the first problem found, or null. The
 * same table of checks also defines which collections exist.
 */
import { KINDS } from '../devices/kinds';

import type { CollectionName, RecordOf } from './types';

// The shape of each record as the resolvers rely on it. A data file that strays from it would
// make every request fail, so it is refused at load instead.
type Check = (value: unknown) => boolean;

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text: Check = (v) => typeof v === 'string';
/**
 * JSON can still yield an infinite number: `1e999` parses to Infinity, which is refused here.
 */
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const flag: Check = (v) => typeof v === 'boolean';
/**
 * Null and a missing field both pass; a value that is there must still pass the inner check, so an
 * optional text of 5 fails.
 */
const optional =
  (check: Check): Check =>
  (v) =>
    v === null || v === undefined || check(v);
/**
 * An empty list passes.
 */
const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);
/**
 * Tests only the fields it names: further keys are let through, and a missing one reads as
 * undefined, which fails unless its check is `optional`.
 */
const record =
  (fields: Record<string, Check>): Check =>
  (v) =>
    isObject(v) && Object.entries(fields).every(([key, check]) => check(v[key]));
const textMap: Check = (v) => isObject(v) && Object.values(v).every(text);

/**
 * The type asks for an entry per collection name, so a collection added to `CollectionName` does
 * not compile until its check is here. A field added to a record needs its own line, or it goes
 * unchecked.
 */
const RECORDS: Record<CollectionName, Check> = {
  accounts: record({
    id: text,
    email: text,
    firstName: text,
    lastName: text,
    passwordHash: optional(text),
    emailVerified: flag,
    avatar: optional(text),
    isSocial: flag,
    socialProvider: optional(text),
    social: listOf(record({ provider: text, socialId: text })),
    createdAt: text,
  }),
  sessions: record({
    tokenHash: text,
    accountId: text,
    createdAt: text,
    expiresAt: optional(number),
  }),
  codes: record({
    accountId: text,
    purpose: (v) => v === 'verify' || v === 'reset',
    codeHash: text,
    expiresAt: number,
    attempts: number,
  }),
  placeTypes: record({ id: text, name: text, category: text }),
  places: record({
    id: text,
    ownerId: text,
    name: text,
    typeId: optional(text),
    location: optional(record({ lat: number, lng: number })),
    avatar: optional(text),
    createdAt: text,
  }),
  brands: record({ id: text, name: text, slug: text, featured: flag }),
  categories: record({ id: text, name: text, slug: text }),
  products: record({
    id: text,
    name: text,
    slug: text,
    brandId: text,
    categoryId: text,
    // `hasOwn` rather than `in`, because `in` would also accept inherited names such as "toString"
    // as a kind.
    kind: (v) => typeof v === 'string' && Object.hasOwn(KINDS, v),
    summary: text,
    description: text,
    installationComponent: optional(text),
  }),
  things: record({
    id: text,
    ownerId: text,
    name: text,
    productId: text,
    placeId: optional(text),
    avatar: optional(text),
    state: isObject,
    metadata: listOf(
      record({
        key: text,
        title: optional(text),
        value: optional(text),
        description: optional(text),
        schema: optional(text),
      }),
    ),
    health: textMap,
    createdAt: text,
  }),
  activities: record({
    id: text,
    ownerId: text,
    thingId: text,
    actorId: optional(text),
    verb: text,
    object: text,
    time: text,
  }),
  orders: record({
    id: text,
    ownerId: text,
    name: text,
    orderName: text,
    quantity: number,
    totalPrice: number,
    productId: optional(text),
    status: record({ title: text, color: text, backgroundColor: text }),
    createdAt: text,
  }),
  paymentMethods: record({ id: text, title: text, description: text }),
  shippingMethods: record({ id: text, title: text, description: text, price: number }),
  feedback: record({
    id: text,
    accountId: text,
    comment: text,
    platform: optional(text),
    type: optional(text),
    createdAt: text,
  }),
};

/**
 * Taken from the table, so the two cannot drift apart. Its order is also the order in which
 * problems are looked for.
 */
export const COLLECTIONS = Object.keys(RECORDS) as CollectionName[];

export const isCollection = (name: unknown): name is CollectionName =>
  typeof name === 'string' && Object.hasOwn(RECORDS, name);

/** Whether a "__proto__" key hides anywhere in a value: copied onto a record, it would reach its prototype. */
function holdsProtoKey(value: unknown): boolean {
  // `JSON.parse` stores "__proto__" as an ordinary own key, which is why `Object.keys` can find
  // it. The search goes through lists and nested objects, so `{"state": {"__proto__": {}}}` is
  // caught although `state` may hold any object.
  if (Array.isArray(value)) return value.some(holdsProtoKey);
  if (!isObject(value)) return false;
  return Object.keys(value).some((key) => key === '__proto__' || holdsProtoKey(value[key]));
}

/**
 * The second test is needed because the shape check ignores keys it does not name.
 */
export const isValidRecord = (collection: CollectionName, value: unknown): boolean =>
  RECORDS[collection](value) && !holdsProtoKey(value);

/**
 * Collections whose records have no id. A code is keyed by account and purpose, as in `a1:verify`,
 * so an account can hold one code for each purpose. The `never` parameter lets functions over
 * different record types share the table; `keyOf` casts back to the right one.
 */
const KEYS: Partial<Record<CollectionName, (record: never) => string>> = {
  sessions: (s: { tokenHash: string }) => s.tokenHash,
  codes: (c: { accountId: string; purpose: string }) => `${c.accountId}:${c.purpose}`,
};

/** The key a record is found by in its collection: its id, or what stands for one. */
export function keyOf<C extends CollectionName>(collection: C, record: RecordOf<C>): string {
  const key = KEYS[collection] as ((r: RecordOf<C>) => string) | undefined;
  return key ? key(record) : (record as { id: string }).id;
}

// Fields that name a record of another collection; an optional one may be empty.
const REFERENCES: Array<[CollectionName, string, CollectionName, 'optional'?]> = [
  ['sessions', 'accountId', 'accounts'],
  ['codes', 'accountId', 'accounts'],
  ['places', 'ownerId', 'accounts'],
  ['places', 'typeId', 'placeTypes', 'optional'],
  ['products', 'brandId', 'brands'],
  ['products', 'categoryId', 'categories'],
  ['things', 'ownerId', 'accounts'],
  ['things', 'productId', 'products'],
  ['things', 'placeId', 'places', 'optional'],
  ['activities', 'thingId', 'things'],
  ['orders', 'ownerId', 'accounts'],
  ['feedback', 'accountId', 'accounts'],
];

/** A record that names one that is not there, or shares its key with another. */
function integrityProblem(data: Record<CollectionName, Array<Record<string, unknown>>>) {
  // Collects the keys of every collection first, so the reference pass below does not depend on
  // the order of the collections.
  const keys = new Map<CollectionName, Set<string>>();
  for (const name of COLLECTIONS) {
    const seen = new Set<string>();
    for (const [index, record] of data[name].entries()) {
      const key = keyOf(name, record as never);
      if (seen.has(key)) return `${name}[${index}] has the key of an earlier record`;
      seen.add(key);
    }
    keys.set(name, seen);
  }
  for (const [from, field, to, optionality] of REFERENCES) {
    for (const [index, record] of data[from].entries()) {
      const target = record[field];
      // Only null and undefined count as left out. An empty text is looked up like any other
      // value, and fails unless a record has that key.
      if (optionality && (target === null || target === undefined)) continue;
      // The set is there for every `to`, since the first pass went through all of `COLLECTIONS`.
      if (!keys.get(to)!.has(target as string)) {
        return `${from}[${index}].${field} names no record of ${to}`;
      }
    }
  }
  return null;
}

/**
 * What is wrong with a data file's content, or null when it has the shape of `Data`: every
 * record whole, keys unique and references to records that are there.
 */
export function shapeProblem(value: unknown): string | null {
  // The order of the tests matters: `integrityProblem` reads fields without checking them, so it
  // may run only once every list is there and its records are valid.
  if (!isObject(value)) return 'not a JSON object';
  if (value.version !== 1) return `version ${JSON.stringify(value.version)} is not 1`;
  if (!number(value.nextId)) return '"nextId" is not a number';
  for (const name of COLLECTIONS) {
    const list = value[name];
    if (!Array.isArray(list)) return `"${name}" is not a list`;
    // Reports the position of the first bad record, counted from 0: `things[2]` is the third
    // thing.
    const bad = list.findIndex((item) => !isValidRecord(name, item));
    if (bad >= 0) return `${name}[${bad}] is not a valid record`;
  }
  return integrityProblem(value as Record<CollectionName, Array<Record<string, unknown>>>);
}
