import { badInput, FieldErrors } from '../errors';
import { localIdOf } from '../ids';
import { paginate, readWhere, type ListFilter, type ListSpec } from '../paging';
import type { PlaceRecord, PlaceTypeRecord } from '../store/types';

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

function placeType(ctx: Context, errors: FieldErrors, id: unknown): string | null {
  const localId = localIdOf(id, 'Type');
  const type = ctx.core.store.data.placeTypes.find((t) => t.id === localId);
  errors.check('type', Boolean(type), 'Unknown place type');
  return type?.id ?? null;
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
      ctx.core.store.data.things.filter(
        (t) => t.placeId === place.id && ctx.core.devices.isOnline(t),
      ).length,
    totalThings: (place: PlaceRecord, _args, ctx: Context) =>
      ctx.core.store.data.things.filter((t) => t.placeId === place.id).length,
    type: (place: PlaceRecord, _args, ctx: Context) =>
      ctx.core.store.data.placeTypes.find((t) => t.id === place.typeId) ?? null,
    things: (place: PlaceRecord, args: { filter?: ListFilter }, ctx: Context) =>
      listThings(ctx, place.ownerId, args.filter ?? null, place.id),
  },
  Type: {
    id: globalId('Type'),
  },
  Person: {
    places: (_person, args: { filter?: ListFilter }, ctx: Context) => {
      const account = requireAccount(ctx);
      const where = readWhere(args.filter?.where, ['type', 'id']);
      let places = ctx.core.store.data.places.filter((p) => p.ownerId === account.id);
      if (where.type != null)
        places = places.filter((p) => p.typeId === localIdOf(where.type, 'Type'));
      if (where.id != null) places = places.filter((p) => p.id === localIdOf(where.id, 'Place'));
      return paginate(places, args.filter, placeListSpec);
    },
  },
  Query: {
    placeTypes: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      requireAccount(ctx);
      const where = readWhere(args.filter?.where, ['category']);
      let types = ctx.core.store.data.placeTypes;
      if (where.category != null) types = types.filter((t) => t.category === where.category);
      return paginate(types, args.filter, typeListSpec);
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
      const typeId = args.input.type != null ? placeType(ctx, errors, args.input.type) : null;
      const location = args.input.location
        ? checkLocation(errors, 'location', args.input.location)
        : null;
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
      ctx.core.store.data.places.push(place);
      ctx.core.store.changed();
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
      const name = input.name !== undefined ? checkName(errors, 'name', input.name) : place.name;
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
      Object.assign(place, { name, typeId, location });
      ctx.core.store.changed();
      return { place, clientMutationId: args.clientMutationId ?? null };
    },
    deletePlace: (
      _root,
      args: { input: { id: string; clientMutationId?: string | null }; code: string },
      ctx: Context,
    ) => {
      const place = ownedPlace(ctx, args.input.id);
      if (args.code !== place.name) {
        throw badInput({ code: 'The text you typed is not the name of this place' });
      }
      const data = ctx.core.store.data;
      data.places = data.places.filter((p) => p !== place);
      // The things stay, without a place.
      for (const thing of data.things) if (thing.placeId === place.id) thing.placeId = null;
      ctx.core.store.changed();
      return { id: args.input.id, clientMutationId: args.input.clientMutationId ?? null };
    },
  },
};
