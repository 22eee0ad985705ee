/*
 * Looks up one record from a client's global id and hands it back tagged with its type. The id is
 * split into a type and a local id, the type picks a finder, and the finder reads the store.
 * Finders for personal collections compare the record with the signed-in account, while those for
 * the shared catalogue skip that check.
 */
import { forbidden, notFound } from '../errors';
import { fromGlobalId, type NodeType } from '../ids';

import { asNode, requireAccount, type Context, type ResolverMap } from './context';

type Finder = (ctx: Context, localId: string, accountId: string) => object | undefined;

const owned =
  (collection: 'things' | 'places' | 'orders' | 'activities'): Finder =>
  (ctx, localId, accountId) => {
    const record = ctx.core.store.get(collection, localId);
    // A missing record passes through as undefined and ends as "not found" in the resolver; a
    // record of another account ends as "forbidden".
    if (record && record.ownerId !== accountId) throw forbidden();
    return record;
  };

const shared =
  (
    collection:
      'products' | 'brands' | 'categories' | 'placeTypes' | 'paymentMethods' | 'shippingMethods',
  ): Finder =>
  (ctx, localId) =>
    ctx.core.store.get(collection, localId);

// Keyed by the type named in a client's id: a Map, so "constructor" is no type.
const FINDERS = new Map<string, Finder>([
  ['Thing', owned('things')],
  ['Place', owned('places')],
  ['Order', owned('orders')],
  ['Activity', owned('activities')],
  [
    'Person',
    (ctx, localId, accountId) => {
      const account = ctx.core.store.get('accounts', localId);
      // An account has itself as owner, so its own id is compared here instead of an ownerId.
      if (account && account.id !== accountId) throw forbidden();
      return account;
    },
  ],
  ['Product', shared('products')],
  ['Brand', shared('brands')],
  ['Category', shared('categories')],
  ['Type', shared('placeTypes')],
  ['PaymentMethod', shared('paymentMethods')],
  ['ShippingMethod', shared('shippingMethods')],
]);

export const nodeResolvers: ResolverMap = {
  Query: {
    node: (_root, args: { id?: string | null }, ctx: Context) => {
      const account = requireAccount(ctx);
      if (args.id == null) return null;
      const parsed = fromGlobalId(args.id);
      const finder = parsed ? FINDERS.get(parsed.type) : undefined;
      const record = parsed && finder ? finder(ctx, parsed.localId, account.id) : undefined;
      // An unreadable id, a type without a finder and an absent record all end in the same error.
      if (!parsed || !record) throw notFound();
      return asNode(record, parsed.type as NodeType);
    },
  },
};
