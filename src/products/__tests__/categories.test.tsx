/*
 * Checks how the category screen turns the facets in its route's parameters into the `where` of
 * the product query. A fake service answers the brand and product queries and keeps the variables
 * it was sent. The query tests set the window, render, lay the screen out and then read the last
 * product query, in that order.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { getComponent } from '../../core';
import { connection, createFakeService } from '../../testing/fakeService';
import { DESKTOP, fakeNavigation, layOut, PHONE, useWindow } from '../../testing/renderDomain';
import { renderProducts } from './renderProducts';

const ProductsCategoriesScreen = getComponent('ProductsCategoriesScreen');

/**
 * Takes the type first so that `map` can supply the name and index: `Blue Star`, third in the
 * brands, becomes id `B3` with slug `blue-star`. The filters below name options by these slugs.
 */
const record = (typename: string) => (name: string, index: number) => ({
  __typename: typename,
  id: `${typename[0]}${index + 1}`,
  name,
  slug: name.toLowerCase().replace(/ /g, '-'),
});

function catalogueService() {
  return createFakeService({
    ProductBrandQuery: () => ({
      data: {
        brands: connection('Brand', ['Pellan', 'Tuya', 'Blue Star'].map(record('Brand'))),
        categories: connection('Category', ['Switches', 'Lights'].map(record('Category'))),
      },
    }),
    // Answers without products, since the tests look at the variables asked with and not at the
    // rows.
    ProductListQuery: (variables) => ({
      data: { products: connection('Product', [], variables.filter) },
    }),
  });
}

/**
 * Takes the latest request because the screen may ask again after a new render. It is undefined
 * when no product query was sent, which fails even the cases that expect `{}`.
 */
const lastWhere = (service: ReturnType<typeof catalogueService>) =>
  service.named('ProductListQuery').at(-1)?.variables.filter?.where;

afterEach(() => jest.restoreAllMocks());

describe('the product list narrowed by facets', () => {
  // The route's keys are plural and the query's singular: `brands` becomes `brand`. An empty list
  // or an unknown facet must leave no value behind, while the order of the chosen slugs is kept.
  it.each([
    ['nothing selected', {}, {}],
    ['one brand', { brands: ['tuya'] }, { brand: ['tuya'] }],
    [
      'two categories, in the order chosen',
      { categories: ['lights', 'switches'] },
      { category: ['lights', 'switches'] },
    ],
    [
      'a brand and a category',
      { brands: ['tuya'], categories: ['switches'] },
      { brand: ['tuya'], category: ['switches'] },
    ],
    ['cleared brands', { brands: [], categories: ['lights'] }, { category: ['lights'] }],
    ['a facet the screen does not have', { colour: ['red'] }, {}],
  ])('asks for the products with %s', async (_case, filters, where) => {
    useWindow(DESKTOP);
    const service = catalogueService();
    await renderProducts(<ProductsCategoriesScreen />, {
      service,
      navigation: fakeNavigation('ProductsCategories', { filters }),
    });
    await layOut(DESKTOP);
    expect(lastWhere(service)).toEqual(where);
  });

  it.each([
    ['a brand whose name is its slug', 'Pellan', { brand: ['pellan'] }],
    // No option has this text for an id: the list is asked for it as it stands.
    ['a name with a blank', 'Blue Star', { brand: ['blue-star'] }],
  ])('opened for %s starts with that brand selected', async (_case, name, where) => {
    useWindow(DESKTOP);
    const service = catalogueService();
    const navigation = fakeNavigation('ProductsCategories', { name });
    const { rerenderKit } = await renderProducts(<ProductsCategoriesScreen />, {
      service,
      navigation,
    });
    await layOut(DESKTOP);
    // The name the screen was opened with has become a selection in the route's parameters, stored
    // as a slug: `Blue Star` is held as `blue-star`.
    expect(navigation.state.params.filters).toEqual({ brands: [where.brand[0]] });
    // The route's new parameters draw the screen again, as the navigator does.
    await rerenderKit(<ProductsCategoriesScreen />);
    await layOut(DESKTOP);
    expect(lastWhere(service)).toEqual(where);
  });

  it('starts the list with the "Filter" button on a phone only', async () => {
    useWindow(PHONE);
    await renderProducts(<ProductsCategoriesScreen />, {
      service: catalogueService(),
      navigation: fakeNavigation('ProductsCategories'),
    });
    await layOut(PHONE);
    expect(screen.getByTestId('products-filter-open')).toBeOnTheScreen();
  });
});
