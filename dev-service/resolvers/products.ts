/*
 * Serves the product catalogue and installs a product as a thing of the signed-in account.
 * Products, brands and categories are the same for all accounts, so their queries require an
 * account but do not filter by it. Installation checks the product, the access point name and the
 * place, then requires that the device has reached the service. It ends either with the thing
 * already registered for that access point or with a new one made by `createThing`.
 */
import { badInput, forbidden, notFound } from '../errors';
import { localIdOf } from '../ids';
import {
  paginate,
  readWhere,
  textList,
  type ListFilter,
  type ListSpec,
  storedList,
} from '../paging';
import type { BrandRecord, CategoryRecord, ProductRecord } from '../store/types';

import {
  globalId,
  ownedPlace,
  pictureFields,
  requireAccount,
  type Context,
  type ResolverMap,
} from './context';
import { createThing } from './things';

/**
 * A function rather than a constant, because a constant could not carry the type parameter; each
 * list asks for a spec of its own record type.
 */
const byName = <T extends { id: string; name: string }>(): ListSpec<T> => ({
  orderFields: { name: (r) => r.name },
  defaultOrder: [['name', 'ASC']],
  id: (r) => r.id,
});

/**
 * Compared with a product's `installationComponent`; products with another value are refused by
 * `installProduct`.
 */
const PELLAN_INSTALLER = 'AddDevicePellanInverterAC';

export const productResolvers: ResolverMap = {
  Product: {
    id: globalId('Product'),
    ...pictureFields('product', (p: ProductRecord) => p.name),
    brand: (product: ProductRecord, _args, ctx: Context) =>
      ctx.core.store.get('brands', product.brandId) ?? null,
    category: (product: ProductRecord, _args, ctx: Context) =>
      ctx.core.store.get('categories', product.categoryId) ?? null,
  },
  Brand: {
    id: globalId('Brand'),
    ...pictureFields('brand', (b: BrandRecord) => b.name),
  },
  Category: {
    id: globalId('Category'),
    ...pictureFields('category', (c: CategoryRecord) => c.name),
  },
  Query: {
    products: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      requireAccount(ctx);
      const { store } = ctx.core;
      const data = store.data;
      const where = readWhere(args.filter?.where, ['category', 'brand', 'id']);
      // Both filters hold slugs, not ids. Without a value the filter is skipped.
      const categories = textList(where.category, 'category');
      const brands = textList(where.brand, 'brand');
      const spec = byName<ProductRecord>();
      if (where.id != null) {
        const product = store.get('products', localIdOf(where.id, 'Product'));
        // The single product must still pass the category and brand filters, so an id combined
        // with a category it is not in gives an empty page.
        const found =
          product &&
          (!categories ||
            categories.includes(store.get('categories', product.categoryId)?.slug ?? '')) &&
          (!brands || brands.includes(store.get('brands', product.brandId)?.slug ?? ''));
        return paginate(found ? [product] : [], args.filter, spec);
      }
      // Passed on as a function, so the filtering waits until the list is needed. Slugs are first
      // turned into ids, then the filters narrow one another: categories a and b with brand x keep
      // the products of x that are in a or b.
      const items = () => {
        let products = data.products;
        if (categories) {
          const ids = data.categories.filter((c) => categories.includes(c.slug)).map((c) => c.id);
          products = products.filter((p) => ids.includes(p.categoryId));
        }
        if (brands) {
          const ids = data.brands.filter((b) => brands.includes(b.slug)).map((b) => b.id);
          products = products.filter((p) => ids.includes(p.brandId));
        }
        return products;
      };
      // Sorting makes the order of the slugs irrelevant: [b, a] and [a, b] without brands both
      // give products:[["a","b"],null]. The arrays are copied first because `sort` reorders in
      // place.
      const key = `products:${JSON.stringify([categories && [...categories].sort(), brands && [...brands].sort()])}`;
      // Categories and brands count as well as products, since a changed slug can alter which
      // products match.
      const version = store.version('products', 'categories', 'brands');
      return paginate({ items, cache: { store, key, version } }, args.filter, spec);
    },
    brands: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      requireAccount(ctx);
      const { store } = ctx.core;
      const where = readWhere(args.filter?.where, ['featured']);
      const featured = where.featured ?? null;
      // Missing and null mean no filter. The string "true" is refused, as it would equal neither
      // boolean and silently match nothing.
      if (featured !== null && typeof featured !== 'boolean')
        throw badInput({ featured: 'featured must be true or false' });
      const list = storedList(
        store,
        'brands',
        String(featured),
        (b) => featured === null || b.featured === featured,
      );
      return paginate(list, args.filter, byName<BrandRecord>());
    },
    categories: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      requireAccount(ctx);
      // Called for its check of the filter; the list of permitted fields is empty because
      // categories cannot be narrowed.
      readWhere(args.filter?.where, []);
      const { store } = ctx.core;
      const list = storedList(store, 'categories', '*', () => true);
      return paginate(list, args.filter, byName<CategoryRecord>());
    },
  },
  Mutation: {
    installProduct: (
      _root,
      args: { input: { options: unknown; place?: string | null; product: string } },
      ctx: Context,
    ) => {
      const account = requireAccount(ctx);
      const data = ctx.core.store.data;
      const product = ctx.core.store.get('products', localIdOf(args.input.product, 'Product'));
      if (!product) throw badInput({ product: 'Unknown product' });
      if (product.installationComponent !== PELLAN_INSTALLER) {
        throw badInput({ product: 'This product is not installed through its access point' });
      }
      // The options arrive untyped, so the cast proves nothing. The test for null is needed
      // besides `typeof`, which reports "object" for null too.
      const options = args.input.options as { ssid?: unknown } | null;
      const ssid = options && typeof options === 'object' ? options.ssid : undefined;
      if (typeof ssid !== 'string' || ssid.length === 0) {
        throw badInput({ ssid: 'The access point of the device is missing' });
      }
      // Run here for its check alone, so that a place is examined before the device is looked up.
      // The id itself is read further down.
      if (args.input.place) ownedPlace(ctx, args.input.place);
      // Only an appliance that has reached the home network has announced itself to the service.
      if (ctx.core.knownAccessPoints.get(ssid)?.() !== true) {
        // An access point name that is not in the map lands here as well, because the optional
        // call then gives undefined, which is not true.
        throw notFound('Device not found. It has not connected to the service.');
      }
      // Searches the things of all accounts, not just the caller's, so that a device registered
      // elsewhere is found before a second thing is made for it.
      const existing = data.things.find((t) =>
        t.metadata.some((m) => m.key === 'AccessPoint' && m.value === ssid),
      );
      if (existing && existing.ownerId !== account.id) {
        throw forbidden('This device is registered to another account.');
      }
      // Installing the same device again creates no duplicate. It moves the thing if a place was
      // given, and leaves it where it is if not.
      if (existing) {
        if (args.input.place) {
          existing.placeId = ownedPlace(ctx, args.input.place).id;
          ctx.core.store.update('things', existing);
        }
        return existing;
      }
      // The access point's pass phrase is not kept.
      return createThing(ctx, {
        product: args.input.product,
        place: args.input.place ?? null,
        metadata: [
          {
            key: 'AccessPoint',
            title: 'Access Point',
            value: ssid,
            description: 'Wi-Fi access point of the appliance',
            schema: 'STRING',
          },
        ],
      });
    },
  },
};
