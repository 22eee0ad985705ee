import { screen } from '@testing-library/react-native';
import React from 'react';

import { getComponent } from '../../core';
import {
  connection,
  createFakeService,
  viewerAnswer,
  type Variables,
} from '../../testing/fakeService';
import { DESKTOP, layOut, PHONE, renderDomain, useWindow } from '../../testing/renderDomain';

const empty = (typename: string) => (variables: Variables) =>
  connection(typename, [], variables.filter);
const viewer = (field: string, typename: string) => (variables: Variables) =>
  viewerAnswer(field, typename, [], variables.filter);

const handlers = {
  ThingListQuery: viewer('things', 'Thing'),
  PlaceListQuery: viewer('places', 'Place'),
  PlaceTypeListQuery: (variables: Variables) => ({
    data: { placeTypes: empty('Type')(variables) },
  }),
  ProductListQuery: (variables: Variables) => ({ data: { products: empty('Product')(variables) } }),
  BrandListQuery: (variables: Variables) => ({ data: { brands: empty('Brand')(variables) } }),
};

const ORDER = [{ name: 'ASC' }];
// Item widths of the default columns: two on a phone (390 wide), six in a 1140 container.
const PHONE_ITEM = 171;
const DESKTOP_ITEM = 172;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each([
  // list, document, window, platform, the filter sent, the picture size sent
  ['ThingGrid', 'ThingListQuery', PHONE, 'web', { first: 8 }, PHONE_ITEM],
  ['ThingGrid', 'ThingListQuery', DESKTOP, 'web', { limit: 12, offset: 0 }, DESKTOP_ITEM],
  ['ThingGrid', 'ThingListQuery', DESKTOP, 'ios', { first: 12 }, DESKTOP_ITEM],
  ['ThingGrid', 'ThingListQuery', PHONE, 'android', { first: 8 }, PHONE_ITEM],
  ['ThingList', 'ThingListQuery', PHONE, 'web', { first: 10 }, 100],
  ['ThingList', 'ThingListQuery', DESKTOP, 'web', { limit: 10, offset: 0 }, 100],
  ['PlaceGrid', 'PlaceListQuery', DESKTOP, 'web', { limit: 12, offset: 0 }, DESKTOP_ITEM],
  ['PlaceList', 'PlaceListQuery', PHONE, 'ios', { first: 10, order: ORDER }, 100],
  ['PlaceList', 'PlaceListQuery', DESKTOP, 'android', { first: 10, order: ORDER }, 100],
  ['PlaceTypeList', 'PlaceTypeListQuery', PHONE, 'web', { first: 30, order: ORDER }, undefined],
  [
    'PlaceTypeList',
    'PlaceTypeListQuery',
    DESKTOP,
    'web',
    { limit: 30, offset: 0, order: ORDER },
    undefined,
  ],
  ['ProductGrid', 'ProductListQuery', PHONE, 'web', { first: 8 }, PHONE_ITEM],
  ['ProductGrid', 'ProductListQuery', DESKTOP, 'ios', { first: 12 }, DESKTOP_ITEM],
  ['ProductList', 'ProductListQuery', DESKTOP, 'web', { limit: 10, offset: 0 }, 100],
  // Brands keep the list engine's own paging: ten at a time, endless, on every layout.
  ['BrandGrid', 'BrandListQuery', DESKTOP, 'web', { first: 10 }, DESKTOP_ITEM],
  ['BrandGrid', 'BrandListQuery', PHONE, 'ios', { first: 10 }, PHONE_ITEM],
] as const)('%s sends %s', (name, document, width, os, filter, avatarSize) => {
  it(`at ${width} pixels on ${os}: ${JSON.stringify(filter)}, pictures of ${avatarSize}`, async () => {
    useWindow(width, os);
    const service = createFakeService(handlers);
    const List = getComponent(name);
    await renderDomain(<List />, { service });
    await layOut(width);
    const sent = service.named(document);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.variables).toEqual(
      avatarSize === undefined ? { filter } : { filter, avatarSize },
    );
  });
});

describe('the caller’s query options', () => {
  beforeEach(() => useWindow(PHONE));

  it('replace the computed picture size and keep the caller’s filter fields', async () => {
    const service = createFakeService(handlers);
    const ThingGrid = getComponent('ThingGrid');
    await renderDomain(
      <ThingGrid
        queryOptions={{ variables: { avatarSize: 64, filter: { where: { place: 'p1' } } } }}
        filter={{ order: ORDER }}
      />,
      { service },
    );
    await layOut(PHONE);
    expect(service.named('ThingListQuery')[0]!.variables).toEqual({
      avatarSize: 64,
      filter: { where: { place: 'p1' }, order: ORDER, first: 8 },
    });
  });

  it('a place type filter of the caller’s own goes without the added order', async () => {
    const service = createFakeService(handlers);
    const PlaceTypeList = getComponent('PlaceTypeList');
    await renderDomain(
      <PlaceTypeList queryOptions={{ variables: { filter: { where: { id: 'pt1' } } } }} />,
      { service },
    );
    expect(service.named('PlaceTypeListQuery')[0]!.variables).toEqual({
      filter: { where: { id: 'pt1' }, first: 30 },
    });
  });

  it('a grid sends nothing while it is told it loads, and asks at once when it is not', async () => {
    // The loading cards fade in a loop: the clock stays still.
    jest.useFakeTimers();
    const service = createFakeService(handlers);
    const ThingGrid = getComponent('ThingGrid');
    const { rerenderKit } = await renderDomain(<ThingGrid loading />, { service });
    // A page's worth of card placeholders, sized from the window before any measurement.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(8);
    expect(service.sent).toHaveLength(0);
    await rerenderKit(<ThingGrid />);
    expect(service.named('ThingListQuery')).toHaveLength(1);
  });
});

describe('a grid’s own width', () => {
  // The window is a desktop's; the grid may sit in a narrower box.
  beforeEach(() => useWindow(DESKTOP));

  it('starts from the window, then follows a narrower box it is measured in', async () => {
    const service = createFakeService(handlers);
    const ThingGrid = getComponent('ThingGrid');
    await renderDomain(<ThingGrid />, { service });
    // Asked before any measurement, with the window's six columns.
    expect(service.named('ThingListQuery').map(({ variables }) => variables)).toEqual([
      { filter: { limit: 12, offset: 0 }, avatarSize: DESKTOP_ITEM },
    ]);
    // Measured at the window's width, or hidden: nothing new.
    await layOut(DESKTOP);
    await layOut(0);
    expect(service.named('ThingListQuery')).toHaveLength(1);
    // A phone-wide box: two columns, two rows of them on a desktop, and pictures of that size.
    await layOut(PHONE);
    expect(service.named('ThingListQuery').at(-1)!.variables).toEqual({
      filter: { limit: 4, offset: 0 },
      avatarSize: PHONE_ITEM,
    });
    // Hidden again, it keeps its own width.
    await layOut(0);
    expect(service.named('ThingListQuery')).toHaveLength(2);
  });
});
