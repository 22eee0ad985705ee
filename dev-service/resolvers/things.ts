import { badInput, FieldErrors } from '../errors';
import { localIdOf } from '../ids';
import { paginate, readWhere, type ListFilter, type ListSpec } from '../paging';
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
  const where = readWhere(filter?.where, ['place', 'id']);
  let things = ctx.core.store.data.things.filter((t) => t.ownerId === ownerId);
  const place = placeId ?? (where.place != null ? (localIdOf(where.place, 'Place') ?? '-') : null);
  if (place !== null) things = things.filter((t) => t.placeId === place);
  if (where.id != null) things = things.filter((t) => t.id === localIdOf(where.id, 'Thing'));
  return paginate(things, filter, thingListSpec);
}

function toMetadata(input: Partial<MetadataRecord> & { key: string }): MetadataRecord {
  return {
    key: input.key,
    title: input.title ?? null,
    value: input.value ?? null,
    description: input.description ?? null,
    schema: input.schema ?? null,
  };
}

/** A new thing of a product, as an installation or a pairing makes it. */
export function createThing(
  ctx: Context,
  input: {
    name?: string | null;
    place?: string | null;
    product: string;
    metadata?: MetadataRecord[] | null;
  },
  field = '',
): ThingRecord {
  const account = requireAccount(ctx);
  const data = ctx.core.store.data;
  const errors = new FieldErrors();
  const productId = localIdOf(input.product, 'Product');
  const product = data.products.find((p) => p.id === productId);
  errors.check(`${field}product`, Boolean(product), 'Unknown product');
  let placeId: string | null = null;
  if (input.place) placeId = ownedPlace(ctx, input.place).id;
  const name =
    input.name == null ? (product?.name ?? '') : checkName(errors, `${field}name`, input.name);
  errors.throwIfAny();
  const thing: ThingRecord = {
    id: ctx.core.store.newId('t'),
    ownerId: account.id,
    name: name || (product?.name ?? 'Untitled'),
    productId: product!.id,
    placeId,
    avatar: null,
    state: ctx.core.devices.initialState(product!.kind),
    metadata: (input.metadata ?? []).map(toMetadata),
    health: {},
    createdAt: new Date().toISOString(),
  };
  data.things.push(thing);
  ctx.core.devices.record(thing, account.id, 'created', `Added ${thing.name}`);
  ctx.core.store.changed();
  return asNode(thing, 'Thing');
}

export const thingResolvers: ResolverMap = {
  Thing: {
    id: globalId('Thing'),
    ...pictureFields(
      'thing',
      (t: ThingRecord) => t.name,
      (t: ThingRecord) => t.avatar,
    ),
    importantState: (thing: ThingRecord, _args, ctx: Context) =>
      ctx.core.devices.isOnline(thing)
        ? ctx.core.devices.kindOfThing(thing).importantState(thing.state)
        : 'Offline',
    lastActivity: (thing: ThingRecord, _args, ctx: Context) => {
      let latest = null;
      for (const a of ctx.core.store.data.activities) {
        if (a.thingId === thing.id && (!latest || a.time > latest.time)) latest = a;
      }
      return latest;
    },
    place: (thing: ThingRecord, _args, ctx: Context) =>
      ctx.core.store.data.places.find((p) => p.id === thing.placeId) ?? null,
    product: (thing: ThingRecord, _args, ctx: Context) =>
      ctx.core.store.data.products.find((p) => p.id === thing.productId) ?? null,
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
      if (args.input.place !== undefined) {
        placeId = args.input.place === null ? null : ownedPlace(ctx, args.input.place).id;
      }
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
      ctx.core.store.changed();
      return { thing, clientMutationId: args.clientMutationId ?? null };
    },
    deleteThing: (
      _root,
      args: { input: { id: string; clientMutationId?: string } },
      ctx: Context,
    ) => {
      const thing = ownedThing(ctx, args.input.id);
      const data = ctx.core.store.data;
      data.things = data.things.filter((t) => t !== thing);
      data.activities = data.activities.filter((a) => a.thingId !== thing.id);
      ctx.core.store.changed();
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
      if (args.input.length > 50) throw badInput({ input: 'At most 50 things at once' });
      // Check every entry before creating any, so a bad entry creates nothing.
      args.input.forEach((entry, i) => {
        if (
          !ctx.core.store.data.products.some((p) => p.id === localIdOf(entry.product, 'Product'))
        ) {
          throw badInput({ [`${i}.product`]: 'Unknown product' });
        }
        if (entry.place) ownedPlace(ctx, entry.place);
      });
      return args.input.map((entry, i) => createThing(ctx, entry, `${i}.`));
    },
  },
};
