import type { GraphQLFieldResolver } from 'graphql';

import type { Core } from '../core';
import { forbidden, notFound, unauthenticated } from '../errors';
import { localIdOf, toGlobalId, type NodeType } from '../ids';
import { imageUrl, sizeOf, type ImageKind, type ImageSize } from '../images';
import type { AccountRecord, PlaceRecord, ThingRecord } from '../store/types';

export interface Context {
  core: Core;
  account: AccountRecord | null;
  /** The bare access token of the request, when one was sent. */
  token: string | null;
  /** The token named a session that has ended with time. */
  sessionExpired?: boolean;
  /** The client's network address, for the limits of sign-in attempts. */
  address: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolver = GraphQLFieldResolver<any, Context, any>;
export type FieldMap = Record<string, Resolver | { subscribe: Resolver; resolve?: Resolver }>;
export type ResolverMap = Record<string, FieldMap>;

/** The concrete GraphQL type of records handed out as a `Node`. */
export const nodeTypes = new WeakMap<object, NodeType>();

export function asNode<T extends object>(record: T, type: NodeType): T {
  nodeTypes.set(record, type);
  return record;
}

export const EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';

export function requireAccount(ctx: Context): AccountRecord {
  if (!ctx.account) throw unauthenticated(ctx.sessionExpired ? EXPIRED_MESSAGE : undefined);
  return ctx.account;
}

export function ownedThing(ctx: Context, id: unknown): ThingRecord {
  const account = requireAccount(ctx);
  const localId = localIdOf(id, 'Thing');
  const thing = ctx.core.store.get('things', localId);
  if (!thing) throw notFound('Thing not found.');
  if (thing.ownerId !== account.id) throw forbidden();
  return thing;
}

export function ownedPlace(ctx: Context, id: unknown): PlaceRecord {
  const account = requireAccount(ctx);
  const localId = localIdOf(id, 'Place');
  const place = ctx.core.store.get('places', localId);
  if (!place) throw notFound('Place not found.');
  if (place.ownerId !== account.id) throw forbidden();
  return place;
}

/** Resolvers of `avatar(input)` and `thumbnail(input)` for records with an optional own picture. */
export function pictureFields<T extends { id: string }>(
  kind: ImageKind,
  label: (record: T) => string,
  own: (record: T) => string | null = () => null,
): FieldMap {
  const picture =
    (fallback: number): Resolver =>
    (record: T, args: { input?: ImageSize }, ctx: Context) =>
      own(record) ??
      imageUrl(ctx.core.baseUrl, kind, record.id, sizeOf(args.input, fallback), label(record));
  return { avatar: picture(200), thumbnail: picture(32) };
}

export const globalId =
  (type: NodeType): Resolver =>
  (record: { id: string }) =>
    toGlobalId(type, record.id);
