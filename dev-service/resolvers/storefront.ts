/*
 * Serves the shop side: the orders of the signed-in account, and the payment and shipping methods,
 * which are the same for everyone. Each query requires an account, reads its filter and passes a
 * list with a sort spec to `paginate`. Orders go through a keyed stored list, while the methods
 * are filtered directly from the store's data.
 */
import { localIdOf } from '../ids';
import { paginate, readWhere, type ListFilter, type ListSpec, storedList } from '../paging';
import type { OrderRecord, PaymentMethodRecord, ShippingMethodRecord } from '../store/types';

import { globalId, pictureFields, requireAccount, type Context, type ResolverMap } from './context';

const orderSpec: ListSpec<OrderRecord> = {
  orderFields: {
    createdAt: (o) => o.createdAt,
    name: (o) => o.name,
    totalPrice: (o) => o.totalPrice,
  },
  plainFields: ['createdAt'],
  defaultOrder: [['createdAt', 'DESC']],
  id: (o) => o.id,
};

/**
 * Both sort names read the title, so ordering by `name` works on records that are typed with a
 * title alone.
 */
const byTitle = <T extends { id: string; title: string }>(): ListSpec<T> => ({
  orderFields: { title: (r) => r.title, name: (r) => r.title },
  defaultOrder: [],
  id: (r) => r.id,
});

export const storefrontResolvers: ResolverMap = {
  Order: {
    id: globalId('Order'),
    ...pictureFields('order', (o: OrderRecord) => o.name),
  },
  PaymentMethod: {
    id: globalId('PaymentMethod'),
    ...pictureFields('payment', (m: PaymentMethodRecord) => m.title),
  },
  ShippingMethod: {
    id: globalId('ShippingMethod'),
    ...pictureFields('shipping', (m: ShippingMethodRecord) => m.title),
  },
  Query: {
    orders: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      const account = requireAccount(ctx);
      const { store } = ctx.core;
      const where = readWhere(args.filter?.where, ['status', 'id']);
      const status = where.status ?? null;
      // An id that gives no local id becomes '-' rather than null, because null stands for "no id
      // filter" and would list all orders of the account.
      const id = where.id != null ? (localIdOf(where.id, 'Order') ?? '-') : null;
      // The key holds every value the condition uses. `JSON.stringify` keeps a missing status
      // apart from the text "null": a1:null:* against a1:"null":*.
      const list = storedList(
        store,
        'orders',
        `${account.id}:${JSON.stringify(status)}:${id ?? '*'}`,
        (o) =>
          o.ownerId === account.id &&
          (status === null || o.status.title === status) &&
          (id === null || o.id === id),
      );
      return paginate(list, args.filter, orderSpec);
    },
    paymentMethods: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      requireAccount(ctx);
      const where = readWhere(args.filter?.where, ['id']);
      let methods = ctx.core.store.data.paymentMethods;
      // `filter` builds a new array, so the store's own list stays whole. An id that cannot be
      // read equals no method's id and gives an empty page.
      if (where.id != null)
        methods = methods.filter((m) => m.id === localIdOf(where.id, 'PaymentMethod'));
      return paginate(methods, args.filter, byTitle<PaymentMethodRecord>());
    },
    shippingMethods: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      requireAccount(ctx);
      const where = readWhere(args.filter?.where, ['id']);
      let methods = ctx.core.store.data.shippingMethods;
      if (where.id != null)
        methods = methods.filter((m) => m.id === localIdOf(where.id, 'ShippingMethod'));
      return paginate(methods, args.filter, byTitle<ShippingMethodRecord>());
    },
  },
};
