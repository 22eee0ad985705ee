/*
 * Checks how the filter selection is read from and written to a screen's route, and how it becomes
 * a query. A small navigation object with real parameter merging stands behind the action tests,
 * so each write can be read back. The selection may come from the route's parameter or from the
 * address, and the parameter wins as soon as it exists. The last blocks cover the stub used
 * outside a layout and the lookup of components by name.
 */
import { renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  FilterActionsStub,
  facetQueryFilters,
  facetQueryWhere,
  getFilterActions,
  getFilterNavigationActions,
  resolveComponent,
  useFilters,
} from '..';
import { createPlugin } from '../../core';
import { renderWithKestovar } from '../../testing/renderWithKestovar';

/** A screen's navigation object: the route's parameters and the address it was opened with. */
function screenAt(params: Record<string, unknown>, search?: string) {
  // The methods go through `navigation.state`, so they see the parameters that an earlier
  // `setParams` put in place.
  const navigation = {
    state: { routeName: 'ProductsCategories', params, search },
    // Asks whether the parameter exists, not whether it has a value: a `filters` of null is
    // returned as null, and the default is used only when the key is absent.
    getParam: (name: string, defaultValue?: unknown) =>
      Object.prototype.hasOwnProperty.call(navigation.state.params, name)
        ? navigation.state.params[name]
        : defaultValue,
    setParams: jest.fn((next: Record<string, unknown>) => {
      // Merges at the top level only: `name` survives a write of `filters`, but `filters` itself
      // is replaced whole.
      navigation.state.params = { ...navigation.state.params, ...next };
    }),
    navigate: jest.fn(),
  };
  return navigation;
}

const address = (filters: unknown) =>
  `?name=Acme&filters=${encodeURIComponent(JSON.stringify(filters))}`;

describe('filter actions', () => {
  it('reads the address’s selection until the route holds one of its own', () => {
    const navigation = screenAt({ name: 'Acme' }, address({ brands: ['b'], categories: ['c'] }));
    const actions = getFilterActions(navigation);
    expect(actions.getFilters()).toEqual({ brands: ['b'], categories: ['c'] });

    actions.setFilter('brands', ['b', 'z']);
    // The first write takes the address's whole selection into the route: `categories` comes along
    // although only `brands` was set.
    expect(navigation.state.params).toEqual({
      name: 'Acme',
      filters: { brands: ['b', 'z'], categories: ['c'] },
    });
    // From now on the route's parameter is the selection: clearing it holds.
    actions.clearFilters();
    // The route now holds an empty `filters` object. That still counts as a selection, so the
    // address's brands and categories do not come back.
    expect(actions.getFilters()).toEqual({});
    expect(navigation.state.params.name).toBe('Acme');
  });

  it('removes a facet’s entry for nothing or an empty list, leaving other parameters alone', () => {
    const navigation = screenAt({ name: 'Acme', filters: { brands: ['a'], categories: ['c'] } });
    const actions = getFilterActions(navigation);
    actions.setFilter('brands', []);
    expect(navigation.state.params).toEqual({ name: 'Acme', filters: { categories: ['c'] } });
    actions.setFilter('categories', undefined);
    // The last entry is gone but `filters` stays as an empty object, which keeps the address from
    // being read again.
    expect(navigation.state.params).toEqual({ name: 'Acme', filters: {} });
    expect(actions.getFilter('categories')).toBeUndefined();
  });

  it('gives a new object at every read, so a reader cannot change the route', () => {
    const filters = { brands: ['a'] };
    const actions = getFilterActions(screenAt({ filters }));
    const read = actions.getFilters()!;
    // Replaces an entry of the object that was read; the list inside the entry is not touched, so
    // only the outer object is proven to be new.
    read.brands = ['changed'];
    expect(actions.getFilters()).toEqual({ brands: ['a'] });
    expect(actions.getFilter('brands')).toEqual(['a']);
  });

  // The address offers `brands: ['x']` in each case, yet it never shows up: a parameter that
  // exists hides the address even when it cannot be used, and then reads as no filters.
  it.each([
    ['a JSON text from a link', JSON.stringify({ brands: ['a'] }), { brands: ['a'] }],
    ['a text that is no JSON', '[object Object]', {}],
    ['a list', ['a'], {}],
    ['null', null, {}],
  ])('reads a route parameter that is %s', (_name, filters, expected) => {
    expect(
      getFilterActions(screenAt({ filters }, address({ brands: ['x'] }))).getFilters(),
    ).toEqual(expected);
  });

  it('ignores an address entry that is no JSON object', () => {
    // Each line fails at a different stage: text that decodes but is no JSON, a broken percent
    // sequence that cannot be decoded, valid JSON that is a list, and no address at all.
    expect(getFilterActions(screenAt({}, '?filters=%7Bnot-json')).getFilters()).toEqual({});
    expect(getFilterActions(screenAt({}, '?filters=%E0%A4%A')).getFilters()).toEqual({});
    expect(getFilterActions(screenAt({}, address(['a']))).getFilters()).toEqual({});
    expect(getFilterActions(screenAt({})).getFilters()).toEqual({});
  });

  it('adds the navigation members to the operations', () => {
    const navigation = screenAt({});
    const actions = getFilterNavigationActions(navigation);
    expect(actions.navigate).toBe(navigation.navigate);
    expect(typeof actions.setFilter).toBe('function');
    expect(actions.state).toBe(navigation.state);
  });

  it('lets only known facets with option id texts into a query', () => {
    const facets = [{ id: 'brands' }, { id: 'categories' }, { id: 'colour' }];
    // `colour` is a known facet but holds an object instead of id texts, and `owner` is a text but
    // no known facet, so both are dropped.
    expect(
      facetQueryFilters(
        { brands: ['acme', 'zen'], categories: 'fans', colour: [{ $ne: 1 }], owner: 'me' },
        facets,
      ),
    ).toEqual({ brands: ['acme', 'zen'], categories: 'fans' });
    expect(facetQueryFilters(undefined, facets)).toEqual({});
  });

  it('puts each facet under the query’s own key, and only the facets it names', () => {
    // `place` has no key in the map and is left out. Written like this in a literal, `__proto__`
    // sets the object's prototype and adds no entry of its own; it must not reach the result
    // either.
    const where = facetQueryWhere(
      { brands: ['acme'], categories: 'fans', place: 'p1', __proto__: ['x'] } as never,
      { brands: 'brand', categories: 'category' },
    );
    expect(where).toEqual({ brand: ['acme'], category: 'fans' });
    expect(facetQueryWhere({}, { brands: 'brand' })).toEqual({});
  });
});

describe('outside a filter layout', () => {
  it('holds no facets and changes nothing', () => {
    const { result } = renderHook(() => useFilters());
    expect(result.current).toBe(FilterActionsStub);
    expect(result.current.facets).toEqual([]);
    // Undefined, not an empty object, so a reader outside a layout needs a fallback of its own.
    expect(result.current.getFilters()).toBeUndefined();
    expect(result.current.setFilter('brands', ['a'])).toBeUndefined();
  });
});

describe('resolveComponent', () => {
  it('turns a registered name into its component and keeps anything else', async () => {
    function Preview({ title }: { title: string }) {
      return <Text>{`preview ${title}`}</Text>;
    }
    // Resolved before the plugin exists, so the name is looked up only when the component renders.
    // The same name must give the same component, or React would remount it.
    const Named = resolveComponent('FacetPreview');
    expect(resolveComponent('FacetPreview')).toBe(Named);
    expect(resolveComponent(Preview)).toBe(Preview);
    const plugin = createPlugin({
      key: 'demo',
      name: 'Demo',
      components: { FacetPreview: Preview },
    });
    await renderWithKestovar(<Named title="Brands" />, { plugins: [plugin] });
    expect(screen.getByText('preview Brands')).toBeTruthy();
  });
});
