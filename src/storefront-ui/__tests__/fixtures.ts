/** A connection as the service answers a list query. */
export function connection(nodes: Array<Record<string, unknown>>, hasNextPage = false) {
  // The cursors are the same for whatever nodes are passed, so a test about paging overrides
  // pageInfo itself. The total follows the nodes: an empty array gives no edges and 0.
  return {
    edges: nodes.map((node) => ({ node })),
    pageInfo: { hasNextPage, hasPreviousPage: false, startCursor: 'c0', endCursor: 'c9' },
    totalCount: nodes.length,
  };
}

/**
 * commerceResult spreads this into its second order and changes only id, name and quantity, so
 * tests tell the rows apart by title: Kettle x 2 and Fan x 1.
 */
export const order = {
  id: 'o1',
  name: 'Kettle',
  orderName: '#1001',
  quantity: 2,
  totalPrice: 185000,
  avatar: 'https://img.example/o1.png',
  thumbnail: '',
  status: { title: 'Delivered', color: '#1B5E20', backgroundColor: '#C8E6C9' },
  createdAt: '2026-01-01T10:00:00.000Z',
};

/** One result holding every commerce list, as the stand-in engine shows it. */
export const commerceResult = {
  data: {
    orders: connection([order, { ...order, id: 'o2', name: 'Fan', quantity: 1 }]),
    paymentMethods: connection([
      { id: 'pm1', title: 'Cash on Delivery', description: 'Pay when it arrives', avatar: null },
      { id: 'pm2', title: 'Card', avatar: 'https://img.example/card.png' },
    ]),
    shippingMethods: connection([
      { id: 'sm1', title: 'Standard', price: 250 },
      { id: 'sm2', title: 'Express', price: 600 },
    ]),
  },
};
