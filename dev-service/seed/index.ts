/*
 * Turns the JSON seed lists into a full `Data` value, filling in what the lists leave out, such as
 * password hashes, default device state, metadata and timestamps. Times are counted back from one
 * `now`, so a fixed `now` gives the same times on every build. Things are built before activities,
 * because an activity takes its owner and the name it shows from its thing.
 */
import { hashPasswordSync } from '../auth';
import { initialStateOf } from '../devices/kinds';
import type {
  AccountRecord,
  ActivityRecord,
  Data,
  OrderRecord,
  PlaceRecord,
  ProductRecord,
  ThingRecord,
} from '../store/types';

import accounts from './accounts.json';
import brands from './brands.json';
import categories from './categories.json';
import { insightCases } from './insights';
import orders from './orders.json';
import paymentMethods from './paymentMethods.json';
import places from './places.json';
import placeTypes from './placeTypes.json';
import products from './products.json';
import shippingMethods from './shippingMethods.json';
import things from './things.json';

export interface SeedOptions {
  /** The password of every seeded account. */
  password: string;
  now?: number;
}

const HOUR = 3600_000;
const hashes = new Map<string, string>();

// scrypt is slow by design; tests reset to the seed often.
function hashed(password: string): string {
  // Seeded accounts share one password, so a build hashes it at most once, and later builds with
  // the same password reuse the result.
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    hashes.set(password, hash);
  }
  return hash;
}

const ACTIONS: [string, string][] = [
  ['switched-on', 'turned on'],
  ['switched-off', 'turned off'],
  ['renamed', 'renamed'],
  ['set', 'changed the settings of'],
];

function seedActivities(thingList: ThingRecord[], now: number): ActivityRecord[] {
  const result: ActivityRecord[] = [];
  for (const thing of thingList) {
    // The first thing has a long history so that its timeline pages.
    const count = insightCases.noActivities.includes(thing.id) ? 0 : thing.id === 't1' ? 25 : 3;
    for (let i = 0; i < count; i += 1) {
      // Cycles through the four actions: the 25th entry has `i` 24, and 24 % 4 is 0, so it is
      // `switched-on` again.
      const [verb, text] = ACTIONS[i % ACTIONS.length];
      // Entries run from newest to oldest, five hours apart, and the number in the thing's id is
      // added as minutes: the second entry of `t3` lies 10 hours and 3 minutes before `now`. The
      // id must be one character followed by a number, or the date is invalid and `toISOString`
      // throws.
      result.push({
        id: `a-${thing.id}-${i + 1}`,
        ownerId: thing.ownerId,
        thingId: thing.id,
        actorId: thing.ownerId,
        verb,
        object: `${text[0].toUpperCase()}${text.slice(1)} ${thing.name}`,
        time: new Date(now - (i + 1) * 5 * HOUR - Number(thing.id.slice(1)) * 60_000).toISOString(),
      });
    }
  }
  return result;
}

export function buildSeed(options: SeedOptions): Data {
  const now = options.now ?? Date.now();
  const created = new Date(now - 30 * 24 * HOUR).toISOString();
  const productById = new Map((products as ProductRecord[]).map((p) => [p.id, p]));
  const thingList: ThingRecord[] = things.map((t) => {
    const product = productById.get(t.productId);
    if (!product) throw new Error(`Seed thing ${t.id} names unknown product ${t.productId}`);
    // The seed's own state goes over the defaults of the product's kind, one top-level key at a
    // time.
    return {
      id: t.id,
      ownerId: t.ownerId,
      name: t.name,
      productId: t.productId,
      placeId: t.placeId,
      avatar: null,
      state: { ...initialStateOf(product.kind), ...t.state },
      metadata: [
        {
          key: 'serial',
          title: 'Serial Number',
          value: `QF-${t.id.toUpperCase()}-2024`,
          description: 'Serial number of the appliance',
          schema: 'STRING',
        },
        {
          key: 'firmware',
          title: 'Firmware',
          value: '2.4.1',
          description: 'Firmware version',
          schema: 'STRING',
        },
      ],
      health: t.health as Record<string, string>,
      createdAt: created,
    };
  });
  const accountList: AccountRecord[] = accounts.map((a) => ({
    ...a,
    passwordHash: hashed(options.password),
    avatar: null,
    isSocial: false,
    socialProvider: null,
    createdAt: created,
  }));
  // `daysAgo` is left out of the stored record; a value of 2 becomes a time 51 hours before `now`.
  const orderList: OrderRecord[] = orders.map(({ daysAgo, ...o }) => ({
    ...o,
    createdAt: new Date(now - daysAgo * 24 * HOUR - 3 * HOUR).toISOString(),
  }));
  const placeList: PlaceRecord[] = places.map((p) => ({ ...p, avatar: null, createdAt: created }));
  // An imported JSON list is one object for the whole process, so the lists passed on whole are
  // cloned; otherwise a change to such a record would show up in the next seed.
  return {
    version: 1,
    nextId: 1000,
    accounts: accountList,
    sessions: [],
    codes: [],
    placeTypes: structuredClone(placeTypes),
    places: placeList,
    brands: structuredClone(brands),
    categories: structuredClone(categories),
    products: structuredClone(products as ProductRecord[]),
    things: thingList,
    activities: seedActivities(thingList, now),
    orders: orderList,
    paymentMethods: structuredClone(paymentMethods),
    shippingMethods: structuredClone(shippingMethods),
    feedback: [],
  };
}
