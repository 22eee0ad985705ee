/*
 * Serves places and their types: lists, counts of the things inside, and the changes a user can
 * make. Lists go through a shared paging helper with a spec that names the sortable fields, and
 * are narrowed to the signed-in account where they hold places. Creating and updating gather field
 * errors first and write to the store once there are none. Deleting a place keeps its things and
 * detaches them.
 */
import { badInput, FieldErrors } from '../errors';
import { localIdOf } from '../ids';
import { paginate, readWhere, type ListFilter, type ListSpec, storedList } from '../paging';
import type { PlaceRecord, PlaceTypeRecord, ThingRecord } from '../store/types';

import {
  asNode,
  globalId,
  ownedPlace,
  pictureFields,
  requireAccount,
  type Context,
  type ResolverMap,
} from './context';
import { listThings } from './things';
import { checkLocation, checkName } from './validate';

const placeListSpec: ListSpec<PlaceRecord> = {
  orderFields: { name: (p) => p.name, createdAt: (p) => p.createdAt },
  plainFields: ['createdAt'],
  defaultOrder: [['name', 'ASC']],
  id: (p) => p.id,
};

const typeListSpec: ListSpec<PlaceTypeRecord> = {
  orderFields: { name: (t) => t.name, category: (t) => t.category },
  defaultOrder: [['name', 'ASC']],
  id: (t) => t.id,
};

interface LocationInput {
  lat: number;
  lng: number;
}

/**
 * Turns a client's type id into a local one. An unknown type is noted in `errors` and gives null,
 * so the caller must run `throwIfAny` before using the result; otherwise a wrong id would look
 * like "no type".
 */
function placeType(ctx: Context, errors: FieldErrors, id: unknown): string | null {
  const type = ctx.core.store.get('placeTypes', localIdOf(id, 'Type'));
  errors.check('type', Boolean(type), 'Unknown place type');
  return type?.id ?? null;
}

/** The things in a place, counted once per change of the things rather than once per place. */
function thingsIn(ctx: Context, place: PlaceRecord) {
  const { store } = ctx.core;
  // The owner is part of the key because the map holds the things of that owner alone. The version
  // of the things goes along so that a map built before a change is not used after it.
  const byPlace = store.cached(`thingsByPlace:${place.ownerId}`, store.version('things'), () => {
    const map = new Map<string, ThingRecord[]>();
    for (const thing of store.data.things) {
      // Things without a place belong to no group and are left out, so they count towards no
      // place.
      if (thing.ownerId !== place.ownerId || !thing.placeId) continue;
      const list = map.get(thing.placeId) ?? [];
      list.push(thing);
      map.set(thing.placeId, list);
    }
    return map;
  });
  // A place without things has no entry in the map, hence the empty list.
  return byPlace.get(place.id) ?? [];
}

export const placeResolvers: ResolverMap = {
  Place: {
    id: globalId('Place'),
    ...pictureFields(
      'place',
      (p: PlaceRecord) => p.name,
      (p: PlaceRecord) => p.avatar,
    ),
    activeThings: (place: PlaceRecord, _args, ctx: Context) =>
      thingsIn(ctx, place).filter((t) => ctx.core.devices.isOnline(t)).length,
    totalThings: (place: PlaceRecord, _args, ctx: Context) => thingsIn(ctx, place).length,
    type: (place: PlaceRecord, _args, ctx: Context) =>
      (place.typeId && ctx.core.store.get('placeTypes', place.typeId)) || null,
    // The place's own id goes in as the fixed place, which takes precedence over a `place` in the
    // client's filter.
    things: (place: PlaceRecord, args: { filter?: ListFilter }, ctx: Context) =>
      listThings(ctx, place.ownerId, args.filter ?? null, place.id),
  },
  Type: {
    id: globalId('Type'),
  },
  Person: {
    places: (_person, args: { filter?: ListFilter }, ctx: Context) => {
      const account = requireAccount(ctx);
      const { store } = ctx.core;
      const where = readWhere(args.filter?.where, ['type', 'id']);
      // Null means "no type filter" below, so an id that gives no local id becomes '-' instead.
      // Otherwise a malformed type id would list the places of every type.
      const typeId = where.type != null ? (localIdOf(where.type, 'Type') ?? '-') : null;
      if (where.id != null) {
        const place = store.get('places', localIdOf(where.id, 'Place'));
        // The lookup by id covers the places of all accounts, so owner and type are tested here. A
        // place that fails gives an empty page, not an error.
        const found =
          place && place.ownerId === account.id && (typeId === null || place.typeId === typeId);
        return paginate(found ? [place] : [], args.filter, placeListSpec);
      }
      // The key spells out both values the condition depends on: account a1 without a type gives
      // "a1:*", with type t2 it gives "a1:t2". A new condition needs its value in the key too.
      const list = storedList(
        store,
        'places',
        `${account.id}:${typeId ?? '*'}`,
        (p) => p.ownerId === account.id && (typeId === null || p.typeId === typeId),
      );
      return paginate(list, args.filter, placeListSpec);
    },
  },
  Query: {
    placeTypes: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      requireAccount(ctx);
      const where = readWhere(args.filter?.where, ['category']);
      const { store } = ctx.core;
      // A missing category and an explicit null both mean all categories.
      const category = where.category ?? null;
      const list = storedList(
        store,
        'placeTypes',
        JSON.stringify(category),
        (t) => category === null || t.category === category,
      );
      return paginate(list, args.filter, typeListSpec);
    },
  },
  Mutation: {
    createPlace: (
      _root,
      args: { input: { name: string; type?: string | null; location?: LocationInput | null } },
      ctx: Context,
    ) => {
      const account = requireAccount(ctx);
      const errors = new FieldErrors();
      const name = checkName(errors, 'name', args.input.name);
      // On creation a missing type and a null type mean the same: the place has none.
      const typeId = args.input.type != null ? placeType(ctx, errors, args.input.type) : null;
      const location = args.input.location
        ? checkLocation(errors, 'location', args.input.location)
        : null;
      // Must come before the insert, since a failed name, type or location check has so far just
      // been collected.
      errors.throwIfAny();
      const place: PlaceRecord = {
        id: ctx.core.store.newId('p'),
        ownerId: account.id,
        name,
        typeId,
        location,
        avatar: null,
        createdAt: new Date().toISOString(),
      };
      ctx.core.store.insert('places', place);
      return asNode(place, 'Place');
    },
    updatePlace: (
      _root,
      args: {
        input: {
          id: string;
          name?: string | null;
          type?: string | null;
          location?: LocationInput | null;
        } | null;
        clientMutationId?: string | null;
      },
      ctx: Context,
    ) => {
      requireAccount(ctx);
      if (!args.input) throw badInput({ id: 'The place to change is missing' });
      const place = ownedPlace(ctx, args.input.id);
      const errors = new FieldErrors();
      const input = args.input;
      // An omitted name keeps the old one, while an explicit null goes through `checkName` like
      // any other value.
      const name = input.name !== undefined ? checkName(errors, 'name', input.name) : place.name;
      // Three cases: omitted keeps the current type, null clears it, and an id is looked up.
      // Location below follows the same pattern.
      const typeId =
        input.type !== undefined
          ? input.type === null
            ? null
            : placeType(ctx, errors, input.type)
          : place.typeId;
      const location =
        input.location !== undefined
          ? input.location === null
            ? null
            : checkLocation(errors, 'location', input.location)
          : place.location;
      errors.throwIfAny();
      // The record is changed in place, so this has to follow `throwIfAny`; a rejected input then
      // leaves all three fields as they were.
      Object.assign(place, { name, typeId, location });
      ctx.core.store.update('places', place);
      return { place, clientMutationId: args.clientMutationId ?? null };
    },
    deletePlace: (
      _root,
      args: { input: { id: string; clientMutationId?: string | null }; code: string },
      ctx: Context,
    ) => {
      const place = ownedPlace(ctx, args.input.id);
      // The comparison is exact: for a place named "Home", neither "home" nor "Home " is accepted.
      if (args.code !== place.name) {
        throw badInput({ code: 'The text you typed is not the name of this place' });
      }
      const { store } = ctx.core;
      store.remove('places', place);
      // The things stay, without a place.
      for (const thing of [...thingsIn(ctx, place)]) {
        // The loop walks a copy of the list, so clearing places on the way does not alter which
        // things are visited. Finding them needs just the id and owner of the record in hand, not
        // its entry in the store.
        thing.placeId = null;
        store.update('things', thing);
      }
      return { id: args.input.id, clientMutationId: args.input.clientMutationId ?? null };
    },
  },
};
