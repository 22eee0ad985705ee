/*
 * Lists, creates, changes and deletes things, the devices an account owns. Creation has two
 * stages: `checkThing` validates an entry and builds the record without storing it, and
 * `insertThing` gives it an id, stores it and logs the event. Single and bulk creation share both
 * stages, with the collected errors thrown in between. `listThings` serves the lists of a person
 * and of a place alike.
 */
import { badInput, FieldErrors } from '../errors';
import { localIdOf } from '../ids';
import { paginate, readWhere, type ListFilter, type ListSpec, storedList } from '../paging';
import type { MetadataRecord, ThingRecord } from '../store/types';

import {
  asNode,
  globalId,
  ownedPlace,
  ownedThing,
  pictureFields,
  requireAccount,
  type Context,
  type ResolverMap,
} from './context';
import { checkName } from './validate';

export const thingListSpec: ListSpec<ThingRecord> = {
  orderFields: { name: (t) => t.name, createdAt: (t) => t.createdAt },
  plainFields: ['createdAt'],
  defaultOrder: [['name', 'ASC']],
  id: (t) => t.id,
};

/** The things of `ownerId`, filtered by `where` {place, id}. */
export function listThings(
  ctx: Context,
  ownerId: string,
  filter: ListFilter | null,
  placeId?: string,
) {
  const { store } = ctx.core;
  const where = readWhere(filter?.where, ['place', 'id']);
  // A place fixed by the caller wins over the one in the filter. Null means any place, so an id
  // that gives no local id becomes '-' to keep it from widening the list to all things.
  const place = placeId ?? (where.place != null ? (localIdOf(where.place, 'Place') ?? '-') : null);
  if (where.id != null) {
    const thing = store.get('things', localIdOf(where.id, 'Thing'));
    // The lookup by id is not limited to an owner, so owner and place are tested here; a thing
    // that fails gives an empty page.
    const found = thing && thing.ownerId === ownerId && (place === null || thing.placeId === place);
    return paginate(found ? [thing] : [], filter, thingListSpec);
  }
  // Owner and place together form the key, for example "a1:*" for all things of a1 and "a1:p3" for
  // those in p3.
  const list = storedList(
    store,
    'things',
    `${ownerId}:${place ?? '*'}`,
    (t) => t.ownerId === ownerId && (place === null || t.placeId === place),
  );
  return paginate(list, filter, thingListSpec);
}

/**
 * Copies the five known fields one by one, so extra fields in a client's entry are dropped and
 * omitted ones are stored as null.
 */
function toMetadata(input: Partial<MetadataRecord> & { key: string }): MetadataRecord {
  return {
    key: input.key,
    title: input.title ?? null,
    value: input.value ?? null,
    description: input.description ?? null,
    schema: input.schema ?? null,
  };
}

interface NewThing {
  name?: string | null;
  place?: string | null;
  product: string;
  metadata?: MetadataRecord[] | null;
}

/** Checks a new thing's entry; the record to insert when it is fine. */
function checkThing(
  ctx: Context,
  errors: FieldErrors,
  input: NewThing,
  field = '',
): ThingRecord | null {
  // `field` is put before the names of the fields in error, so that errors of several entries in
  // one `FieldErrors` stay apart.
  const account = requireAccount(ctx);
  const product = ctx.core.store.get('products', localIdOf(input.product, 'Product'));
  errors.check(`${field}product`, Boolean(product), 'Unknown product');
  const placeId = input.place ? ownedPlace(ctx, input.place).id : null;
  // Without a name the thing takes the product's. The empty fallback is for an unknown product,
  // where the function returns null just below anyway.
  const name =
    input.name == null ? (product?.name ?? '') : checkName(errors, `${field}name`, input.name);
  // Null is returned just when the product is unknown, which has been noted in `errors` above.
  // Callers rely on this: after `throwIfAny` they treat the result as present.
  if (!product) return null;
  // Nothing is stored yet, and the id is a blank that `insertThing` fills in.
  return {
    id: '',
    ownerId: account.id,
    name: name || product.name,
    productId: product.id,
    placeId,
    avatar: null,
    state: ctx.core.devices.initialState(product.kind),
    metadata: (input.metadata ?? []).map(toMetadata),
    health: {},
    createdAt: new Date().toISOString(),
  };
}

function insertThing(ctx: Context, thing: ThingRecord): ThingRecord {
  // The id has to be set first, since both the stored record and the logged event are made from
  // this object.
  thing.id = ctx.core.store.newId('t');
  ctx.core.store.insert('things', thing);
  ctx.core.devices.record(thing, thing.ownerId, 'created', `Added ${thing.name}`);
  return asNode(thing, 'Thing');
}

/** A new thing of a product, as an installation or a pairing makes it. */
export function createThing(ctx: Context, input: NewThing): ThingRecord {
  const errors = new FieldErrors();
  const thing = checkThing(ctx, errors, input);
  errors.throwIfAny();
  // The assertion holds because a null thing comes with an error, which the line above has thrown.
  return insertThing(ctx, thing!);
}

export const thingResolvers: ResolverMap = {
  Thing: {
    id: globalId('Thing'),
    ...pictureFields(
      'thing',
      (t: ThingRecord) => t.name,
      (t: ThingRecord) => t.avatar,
    ),
    // The stored state is shown just while the device is online; its kind decides which part of
    // the state matters.
    importantState: (thing: ThingRecord, _args, ctx: Context) =>
      ctx.core.devices.isOnline(thing)
        ? ctx.core.devices.kindOfThing(thing).importantState(thing.state)
        : 'Offline',
    lastActivity: (thing: ThingRecord, _args, ctx: Context) =>
      ctx.core.store.lastActivity(thing.id),
    place: (thing: ThingRecord, _args, ctx: Context) =>
      (thing.placeId && ctx.core.store.get('places', thing.placeId)) || null,
    product: (thing: ThingRecord, _args, ctx: Context) =>
      ctx.core.store.get('products', thing.productId) ?? null,
  },
  Person: {
    things: (_person, args: { filter?: ListFilter }, ctx: Context) =>
      listThings(ctx, requireAccount(ctx).id, args.filter ?? null),
  },
  Mutation: {
    updateThing: (
      _root,
      args: {
        input: { id: string; name?: string | null; place?: string | null };
        clientMutationId?: string;
      },
      ctx: Context,
    ) => {
      const thing = ownedThing(ctx, args.input.id);
      const errors = new FieldErrors();
      const hasName = args.input.name !== undefined;
      const name = hasName ? checkName(errors, 'name', args.input.name) : thing.name;
      errors.throwIfAny();
      let placeId = thing.placeId;
      // An omitted place keeps the current one and null takes the thing out of its place. The
      // lookup comes before any field is changed, so a place that is refused leaves the thing
      // untouched.
      if (args.input.place !== undefined) {
        placeId = args.input.place === null ? null : ownedPlace(ctx, args.input.place).id;
      }
      // Logged before the new name is assigned, because the message needs the old one: "Renamed
      // Lamp to Desk lamp". Sending the same name again logs nothing.
      if (hasName && name !== thing.name) {
        ctx.core.devices.record(
          thing,
          ctx.account!.id,
          'renamed',
          `Renamed ${thing.name} to ${name}`,
        );
      }
      thing.name = name;
      thing.placeId = placeId;
      ctx.core.store.update('things', thing);
      return { thing, clientMutationId: args.clientMutationId ?? null };
    },
    deleteThing: (
      _root,
      args: { input: { id: string; clientMutationId?: string } },
      ctx: Context,
    ) => {
      // Its activities go with it.
      ctx.core.store.remove('things', ownedThing(ctx, args.input.id));
      return { id: args.input.id, clientMutationId: args.input.clientMutationId ?? null };
    },
    createThings: (
      _root,
      args: {
        input: {
          name?: string;
          place?: string | null;
          product: string;
          metadata?: MetadataRecord[];
        }[];
      },
      ctx: Context,
    ) => {
      requireAccount(ctx);
      // Fifty entries pass and 51 are refused, before any of them is checked.
      if (args.input.length > 50) throw badInput({ input: 'At most 50 things at once' });
      // Check every entry before creating any, so a bad entry creates nothing.
      const errors = new FieldErrors();
      // The index prefixes the field names, counting from zero: a bad name in the third entry is
      // reported as "2.name".
      const things = args.input.map((entry, i) => checkThing(ctx, errors, entry, `${i}.`));
      errors.throwIfAny();
      // Reached when all entries have passed, so no element is null here. The things come back in
      // the order of the input.
      return things.map((thing) => insertThing(ctx, thing!));
    },
  },
};
