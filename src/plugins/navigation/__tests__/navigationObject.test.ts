import { StackActions } from '@react-navigation/native';

import { execAction, navigationToActionObject, stubNavigationObject } from '../navigationObject';

function libraryNavigation(canGoBack = true) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(() => 'went back'),
    canGoBack: jest.fn(() => canGoBack),
    setParams: jest.fn(),
  };
}

const route = { key: 'Thing-1', name: 'Thing', params: { thingId: 't1', empty: null } };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('navigation actions', () => {
  type Case = [
    string,
    (nav: ReturnType<typeof navigationToActionObject>) => unknown,
    string,
    unknown[],
  ];
  const cases: Case[] = [
    [
      'navigate by name',
      (nav) => nav.navigate('Place', { placeId: 'p' }),
      'navigate',
      ['Place', { placeId: 'p' }, { pop: true }],
    ],
    [
      'navigate by { routeName }',
      (nav) => nav.navigate({ routeName: 'Place' }, { placeId: 'p' }),
      'navigate',
      ['Place', { placeId: 'p' }, { pop: true }],
    ],
    [
      'navigate by { routeName, params } with more params',
      (nav) => nav.navigate({ routeName: 'Place', params: { a: 1, b: 1 } }, { b: 2 }),
      'navigate',
      ['Place', { a: 1, b: 2 }, { pop: true }],
    ],
    [
      'navigate without params',
      (nav) => nav.navigate('Home'),
      'navigate',
      ['Home', undefined, { pop: true }],
    ],
    [
      'push',
      (nav) => nav.push('Place', { placeId: 'p' }),
      'dispatch',
      [StackActions.push('Place', { placeId: 'p' })],
    ],
    [
      'push by { routeName }',
      (nav) => nav.push({ routeName: 'Place' }),
      'dispatch',
      [StackActions.push('Place')],
    ],
    [
      'replace',
      (nav) => nav.replace('Login', { next: 'x' }),
      'dispatch',
      [StackActions.replace('Login', { next: 'x' })],
    ],
    ['pop', (nav) => nav.pop(), 'dispatch', [StackActions.pop()]],
    ['goBack', (nav) => nav.goBack(), 'goBack', []],
    ['setParams', (nav) => nav.setParams({ tab: 2 }), 'setParams', [{ tab: 2 }]],
  ];

  test.each(cases)('%s', (_name, run, method, args) => {
    const library = libraryNavigation();
    const nav = navigationToActionObject(library, route);
    run(nav);
    const called = library[method as keyof typeof library] as jest.Mock;
    expect(called).toHaveBeenCalledTimes(1);
    expect(called).toHaveBeenCalledWith(...args);
  });

  test('navigate, push and replace return nothing; goBack returns the library result', () => {
    const nav = navigationToActionObject(libraryNavigation(), route);
    expect(nav.navigate('A')).toBeUndefined();
    expect(nav.push('A')).toBeUndefined();
    expect(nav.replace('A')).toBeUndefined();
    expect(nav.goBack()).toBe('went back');
  });

  test('with nothing behind, goBack and pop do nothing', () => {
    const library = libraryNavigation(false);
    const nav = navigationToActionObject(library, route);
    expect(nav.goBack()).toBeUndefined();
    nav.pop();
    expect(library.goBack).not.toHaveBeenCalled();
    expect(library.dispatch).not.toHaveBeenCalled();
  });

  test.each(['navigate', 'push', 'replace'] as const)(
    '%s by path is refused with a warning',
    (operation) => {
      const library = libraryNavigation();
      navigationToActionObject(library, route)[operation]({ path: '/places' } as never);
      expect(warn).toHaveBeenCalledWith('Navigation by path is not supported in this version');
      expect(library.navigate).not.toHaveBeenCalled();
      expect(library.dispatch).not.toHaveBeenCalled();
    },
  );

  test.each([undefined, 42, null, { routeName: 5 }, {}])('route %p is invalid', (target) => {
    const nav = navigationToActionObject(libraryNavigation(), route);
    expect(() => nav.navigate(target as never)).toThrow(
      'Invalid props provided to navigation action',
    );
  });

  test('a library navigation without the operation does nothing', () => {
    const nav = navigationToActionObject({}, route);
    expect(() => {
      nav.navigate('A');
      nav.push('A');
      nav.pop();
      nav.goBack();
      nav.setParams({});
    }).not.toThrow();
    expect(() => execAction(undefined, 42)).not.toThrow();
  });
});

describe('state and parameters', () => {
  test('getParam gives stored values, even null, and the default otherwise', () => {
    const nav = navigationToActionObject(libraryNavigation(), route);
    expect(nav.getParam('thingId', 'd')).toBe('t1');
    expect(nav.getParam('empty', 'd')).toBeNull();
    expect(nav.getParam('missing', 'd')).toBe('d');
    expect(
      navigationToActionObject(libraryNavigation(), { key: 'k', name: 'A' }).getParam('x', 'd'),
    ).toBe('d');
  });

  test('state carries the library route with routeName', () => {
    const nav = navigationToActionObject(libraryNavigation(), route);
    expect(nav.state).toMatchObject({
      key: 'Thing-1',
      name: 'Thing',
      routeName: 'Thing',
      params: route.params,
    });
  });

  test.each([
    ['the library path', { path: '/things/t1', params: { __path_url__: 'other' } }, '/things/t1'],
    ['a slash and the address parameter', { params: { __path_url__: 'things/t1' } }, '/things/t1'],
    ['nothing for an empty address parameter', { params: { __path_url__: '' } }, undefined],
    ['nothing without either', { params: {} }, undefined],
  ])('url is %s', (_name, extra, url) => {
    const nav = navigationToActionObject(libraryNavigation(), { key: 'k', name: 'A', ...extra });
    expect(nav.state.url).toBe(url);
  });

  test('search comes from the search parameter', () => {
    const nav = navigationToActionObject(libraryNavigation(), {
      key: 'k',
      name: 'A',
      params: { __path_search__: '?q=lamp' },
    });
    expect(nav.state.search).toBe('?q=lamp');
  });

  test('source is the library navigation object', () => {
    const library = libraryNavigation();
    expect(navigationToActionObject(library, route).source).toBe(library);
  });
});

describe('stub navigation object', () => {
  test('does nothing and gives nothing, not even a default', () => {
    expect(stubNavigationObject.getParam('a', 'default')).toBeUndefined();
    for (const name of ['goBack', 'navigate', 'pop', 'push', 'replace', 'setParams'] as const) {
      expect((stubNavigationObject[name] as (...args: unknown[]) => unknown)('A')).toBeUndefined();
    }
    expect(stubNavigationObject.source).toBeNull();
    expect(stubNavigationObject.state).toEqual({ key: '', routeName: '', url: '', params: {} });
  });
});
