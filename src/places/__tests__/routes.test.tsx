/*
 * Boots the places plugin and checks what it adds to the app: the route table, the header options,
 * a taskbar row and the Urdu texts. The order of the routes and the back button depend on the
 * window and platform, so useWindow has to run before routeList builds the list. table and
 * optionsOf then cut that list down to what a test compares.
 */
import type { RouteConfig } from '../../runtime';
import { DESKTOP, PHONE, useWindow } from '../../testing/renderDomain';
import { bootKestovar } from '../../testing/renderWithKestovar';
import { taskbarItem } from '../filters/taskbarItem';
import PlacesPlugin, { routes, urMessages } from '../index';

afterEach(() => jest.restoreAllMocks());

async function routeList() {
  const KV = await bootKestovar({ plugins: [PlacesPlugin] });
  return routes({ KV, intl: { __: (text: string) => `«${text}»` } as never });
}

const table = (list: RouteConfig[]) => list.map((route) => [route.name, route.path, route.exact]);

type Options = (args: object) => Record<string, unknown>;
/**
 * Calls the route's options as a function with the arguments a test supplies; a name that is not
 * in the list fails here at once.
 */
const optionsOf = (list: RouteConfig[], name: string, args: object = {}) =>
  (list.find((route) => route.name === name)!.options as Options)(args);

describe('the places app’s routes', () => {
  it('on a phone: the list, the wizard before the profile, then the settings page list and its pages', async () => {
    useWindow(PHONE);
    // Order matters as well as content: places/create also fits the pattern places/:placeId, so
    // with the profile first it could be taken for a place whose id is "create".
    expect(table(await routeList())).toEqual([
      ['PlacesApp', 'places', true],
      ['PlaceCreate', 'places/create', true],
      ['PlaceProfile', 'places/:placeId', true],
      ['PlaceSettings', 'places/:placeId/settings', true],
      ['PlaceSettingsOverview', 'places/:placeId/settings/general', true],
      ['PlaceLocationSettings', 'places/:placeId/settings/location', true],
    ]);
  });

  it('on a larger screen: the settings pages before the settings route', async () => {
    useWindow(DESKTOP);
    // Here PlaceSettings moves from fourth to last, behind the two pages whose paths extend its
    // own.
    expect(table(await routeList()).map(([name]) => name)).toEqual([
      'PlacesApp',
      'PlaceCreate',
      'PlaceProfile',
      'PlaceSettingsOverview',
      'PlaceLocationSettings',
      'PlaceSettings',
    ]);
  });

  it.each([
    ['the name it was given', { title: 'Kitchen' }, 'Kitchen'],
    ['"Place" without one', { title: '' }, '«Place»'],
  ])('titles a profile with %s; its cog carries every parameter', async (_case, params, title) => {
    useWindow(PHONE);
    // An empty title counts as none, so the second row falls back to the translated word.
    const options = optionsOf(await routeList(), 'PlaceProfile', {
      route: { params: { placeId: 'p1', ...params } },
    });
    expect(options.title).toBe(title);
    expect(options.headerRight).toEqual(expect.any(Function));
  });

  it.each([
    ['web', true],
    ['ios', false],
  ] as const)('gives the list a back button on %s: %s', async (os, shown) => {
    useWindow(PHONE, os);
    const list = await routeList();
    for (const name of ['PlacesApp', 'PlaceProfile', 'PlaceSettings']) {
      // Boolean folds a missing headerLeft into false, so one comparison serves both platforms.
      // PlaceCreate, checked below, has just a title on either.
      expect(Boolean(optionsOf(list, name).headerLeft)).toBe(shown);
    }
    expect(optionsOf(list, 'PlaceCreate')).toEqual({ title: '«Create Place»' });
  });
});

describe('the places app beyond its routes', () => {
  it('adds one icon row to the taskbar list, after what was there, opening the places home', () => {
    const navigate = jest.fn();
    const list = { component: 'List', children: [{ component: 'ListItem' }] };
    const next = taskbarItem(list, { navigation: { navigate } }) as {
      children: Array<{ component: string; props?: { onPress?: () => void; title?: string } }>;
    };
    expect(next.children).toHaveLength(2);
    // toBe asks for the very same object: the existing row is passed on, not rebuilt. Together
    // with the last check, that the input still has one child, it shows that the row goes into a
    // new array.
    expect(next.children[0]).toBe(list.children[0]);
    expect(next.children[1]!.component).toBe('ListItem');
    expect(next.children[1]!.props?.title).toBeUndefined();
    next.children[1]!.props!.onPress!();
    expect(navigate).toHaveBeenCalledWith('PlacesApp');
    expect(list.children).toHaveLength(1);
  });

  it('replaces earlier Urdu texts of the same key with its own fourteen', async () => {
    const KV = await bootKestovar({ plugins: [PlacesPlugin] });
    // Runs the message filter over a table that already holds two texts. Next is one of the
    // plugin's own keys and gets replaced; Other is not and must survive.
    const table = await KV.Filters.run<Record<string, string>>('kestovar.intl.messages.ur', {
      Next: 'old',
      Other: 'kept',
    });
    expect(Object.keys(urMessages)).toHaveLength(14);
    expect(table).toMatchObject({ Next: 'اگلے', Save: 'محفوظ کریں', Other: 'kept' });
  });
});
