/*
 * Checks what the products plugin adds to the app around it: its routes with their titles and back
 * buttons, its row in the taskbar list, and its effect on the Urdu messages. The route tests work
 * on the list returned by `routes` without drawing a screen, while the message test boots the app
 * with this plugin.
 */
import type { RouteConfig } from '../../runtime';
import { PHONE, useWindow } from '../../testing/renderDomain';
import { bootKestovar } from '../../testing/renderWithKestovar';
import { taskbarItem } from '../filters/taskbarItem';
import ProductsPlugin, { routes } from '../index';

afterEach(() => jest.restoreAllMocks());

type Options = (args: object) => Record<string, unknown>;
/**
 * Calls the route's options as the function they are expected to be; a name missing from the list
 * throws here. Without `args` the options get an empty object, so they must cope with having no
 * `route`.
 */
const optionsOf = (list: RouteConfig[], name: string, args: object = {}) =>
  (list.find((route) => route.name === name)!.options as Options)(args);

const routeList = () => routes({ intl: { __: (text: string) => `«${text}»` } as never });

describe('the products app’s routes', () => {
  it('keep the catalogue’s prefix, so no other address is taken for a product', async () => {
    // The order is checked too. `products/categories` also fits the pattern `products/:productId`,
    // so the categories route stands ahead of it.
    expect((await routeList()).map((route) => [route.name, route.path, route.exact])).toEqual([
      ['ProductsApp', 'products', true],
      ['ProductsCategories', 'products/categories/:categoryId?', undefined],
      ['ProductProfile', 'products/:productId', true],
      ['ProductInstall', 'products/:productId/install', true],
    ]);
  });

  it.each([
    ['web', true],
    ['ios', false],
  ] as const)('titles each screen, with a back button on %s: %s', async (os, back) => {
    useWindow(PHONE, os);
    const list = await routeList();
    expect(optionsOf(list, 'ProductsApp').title).toBe('«Products»');
    expect(optionsOf(list, 'ProductsCategories').title).toBe('Categories');
    expect(optionsOf(list, 'ProductProfile').title).toBe('«Product»');
    expect(Boolean(optionsOf(list, 'ProductsApp').headerLeft)).toBe(back);
    expect(Boolean(optionsOf(list, 'ProductsCategories').headerLeft)).toBe(back);
    expect(
      optionsOf(list, 'ProductInstall', { route: { params: { title: 'Pellan AC' } } }).title,
    ).toBe('Pellan AC');
  });

  it('adds the store row to the taskbar list, opening the catalogue without parameters', () => {
    const navigate = jest.fn();
    // Starts from an empty list, so the one child found afterwards is the row added here, and its
    // `onPress` can be called directly.
    const next = taskbarItem({ component: 'List', children: [] }, { navigation: { navigate } }) as {
      children: Array<{ props: { onPress: () => void } }>;
    };
    expect(next.children).toHaveLength(1);
    next.children[0]!.props.onPress();
    expect(navigate).toHaveBeenCalledWith('ProductsApp');
  });

  it('adds no Urdu texts and leaves the table as it was', async () => {
    const KV = await bootKestovar({ plugins: [ProductsPlugin] });
    const given = { Next: 'اگلے' };
    // Runs the message filter by hand on a table of one entry, which must come back with the same
    // content.
    const table = await KV.Filters.run('kestovar.intl.messages.ur', given);
    expect(table).toEqual(given);
  });
});
