import { forbidden, notFound } from '../errors';
import { fromGlobalId, type NodeType } from '../ids';

import { asNode, requireAccount, type Context, type ResolverMap } from './context';

type Finder = (ctx: Context, localId: string, accountId: string) => object | undefined;

const owned =
  <T extends { id: string; ownerId: string }>(list: (ctx: Context) => T[]): Finder =>
  (ctx, localId, accountId) => {
    const record = list(ctx).find((r) => r.id === localId);
    if (record && record.ownerId !== accountId) throw forbidden();
    return record;
  };

const shared =
  <T extends { id: string }>(list: (ctx: Context) => T[]): Finder =>
  (ctx, localId) =>
    list(ctx).find((r) => r.id === localId);

const FINDERS: Partial<Record<NodeType, Finder>> = {
  Thing: owned((ctx) => ctx.core.store.data.things),
  Place: owned((ctx) => ctx.core.store.data.places),
  Order: owned((ctx) => ctx.core.store.data.orders),
  Activity: owned((ctx) => ctx.core.store.data.activities),
  Person: (ctx, localId, accountId) => {
    const account = ctx.core.store.data.accounts.find((a) => a.id === localId);
    if (account && account.id !== accountId) throw forbidden();
    return account;
  },
  Product: shared((ctx) => ctx.core.store.data.products),
  Brand: shared((ctx) => ctx.core.store.data.brands),
  Category: shared((ctx) => ctx.core.store.data.categories),
  Type: shared((ctx) => ctx.core.store.data.placeTypes),
  PaymentMethod: shared((ctx) => ctx.core.store.data.paymentMethods),
  ShippingMethod: shared((ctx) => ctx.core.store.data.shippingMethods),
};

export const nodeResolvers: ResolverMap = {
  Query: {
    node: (_root, args: { id?: string | null }, ctx: Context) => {
      const account = requireAccount(ctx);
      if (args.id == null) return null;
      const parsed = fromGlobalId(args.id);
      const finder = parsed ? FINDERS[parsed.type as NodeType] : undefined;
      const record = parsed && finder ? finder(ctx, parsed.localId, account.id) : undefined;
      if (!parsed || !record) throw notFound();
      return asNode(record, parsed.type as NodeType);
    },
  },
};
