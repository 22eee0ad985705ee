import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform } from 'react-native';

import { getComponent, type LazyComponent } from '../../core';
import { bootKestovar } from '../../testing/renderWithKestovar';
import * as components from '../components';
import { ScreenSizeConsumer } from '../imports';
import StorefrontUiPlugin, { VERSION, VERSION_NUMBER } from '../index';
import { ur } from '../lang/ur';
import { getListItemsPerPage, getListPaginationType } from '../paging';
import { commerceResult } from './fixtures';
import {
  DESKTOP,
  PHONE,
  engine,
  renderStorefront,
  skeletonsIn,
  layOutWindow,
} from './renderStorefront';

// What the storefront offers: every component of its components module, under its own name.
const offered = components as Record<string, unknown>;
/**
 * Taken from the module's exports, so a new export fails the tests until it is both registered and
 * given a row in forms.
 */
const REGISTERED = Object.keys(offered);

describe('the plugin', () => {
  it('registers each component it offers under its name, loading the code only when asked', async () => {
    expect(Object.keys(StorefrontUiPlugin.components ?? {}).sort()).toEqual([...REGISTERED].sort());
    const KV = await bootKestovar({ plugins: [StorefrontUiPlugin] });
    for (const name of REGISTERED) {
      const registered = KV.Components.getValue(name) as LazyComponent<object>;
      // The registry must hold a lazy wrapper and not the component itself; calling load then has
      // to yield the very same component that the module exports.
      expect(registered).not.toBe(offered[name]);
      await expect(registered.load()).resolves.toBe(offered[name]);
    }
  });

  it('carries its version record and its two store badges', () => {
    expect(StorefrontUiPlugin).toMatchObject({
      key: 'zavik-client-plugin-ui',
      name: 'zavik-client-plugin-ui',
      description: 'zavik-client-plugin-ui',
      version: '3.0.1',
    });
    expect([VERSION, VERSION_NUMBER]).toEqual(['3.0.1', 300001000]);
    // Object.keys keeps insertion order and toEqual compares it, so swapping the two badges would
    // fail.
    expect(Object.keys(StorefrontUiPlugin.assets ?? {})).toEqual([
      'AppleAppStoreBadge',
      'GooglePlayStoreBadge',
    ]);
  });

  it('lays its Urdu texts over the messages gathered so far', () => {
    // Search is in both, so the plugin's own text replaces "old"; Hello is expected to survive
    // from the messages passed in.
    expect(ur({ Hello: 'ہیلو', Search: 'old' })).toMatchObject({
      Hello: 'ہیلو',
      Search: 'تلاش کریں',
    });
  });

  it('shows its texts in Urdu, and a text it has no Urdu for in English', async () => {
    const Specifications = getComponent('Specifications');
    const Features = getComponent('Features');
    await renderStorefront(
      <>
        <Features items={[]} />
        <Specifications title="Warranty" items={[]} />
      </>,
      { configs: { locale: 'ur' } },
    );
    // findByText waits until the Urdu heading appears. Features gets no title here, so the heading
    // is its own default text, while "Warranty" is passed in and stays as it is.
    expect(await screen.findByText('خصوصیات')).toBeOnTheScreen();
    expect(screen.getByText('Warranty')).toBeOnTheScreen();
  });

  it('names the plugin to add for a component nobody registers', async () => {
    // The grid plugin is booted here too but does not provide this name, so the fallback is drawn
    // and tells which module to add.
    await renderStorefront(<ScreenSizeConsumer />);
    expect(screen.getByTestId('fallback-name')).toHaveTextContent('ScreenSizeConsumer');
    expect(screen.getByTestId('fallback-module-name')).toHaveTextContent(
      '@kestovar/plugin-responsive-grid',
    );
  });
});

describe('list paging rules', () => {
  // Platform.OS is changed by plain assignment, which jest.restoreAllMocks does not undo. It is
  // saved here and put back after each test, or the last platform would leak into later ones.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // A phone-wide window scrolls endlessly on both platforms tried. The platform matters at desktop
  // width, where the web gets page numbers and the native systems get next and previous.
  it.each([
    [PHONE, 'web', 'infinite'],
    [PHONE, 'android', 'infinite'],
    [DESKTOP, 'web', 'numbered'],
    [DESKTOP, 'ios', 'next-previous'],
    [DESKTOP, 'android', 'next-previous'],
  ] as const)('a window %i wide on %s pages "%s"', (width, os, kind) => {
    layOutWindow(width);
    Platform.OS = os;
    expect(getListPaginationType()).toBe(kind);
  });

  // The page size is columns times a number of rows: 3 columns give 12 on a phone (4 rows) and 6
  // on a desktop (2 rows). Zero columns give 0.
  it.each([
    [PHONE, 3, 12],
    [DESKTOP, 3, 6],
    [PHONE, 0, 0],
  ])('a window %i wide with %i columns has pages of %i', (width, columns, size) => {
    // The window must be set before the call, because the rule reads its width when asked.
    layOutWindow(width);
    expect(getListItemsPerPage(columns)).toBe(size);
  });
});

// Each registered name with properties it shows, and what tells its content is drawn. Names that
// take no `loading` have no loading form.
const forms: Array<[string, Record<string, unknown>, string | null, boolean]> = [
  ['AvatarVariantSelectorItem', { type: 'text', text: 'XL' }, 'XL', false],
  ['AddressRadioGroup', { items: [{ id: 'a', name: 'Home' }], value: 'a' }, 'Home', true],
  ['AddressItem', { name: 'Home', city: 'Lahore' }, 'Home', true],
  ['CityPicker', { value: 'Lahore' }, 'Lahore', true],
  ['ColorVariantSelectorItem', { color: '#f00', title: 'Red' }, null, false],
  [
    'ZavikFooter',
    { lists: [{ title: 'Help', items: [{ title: 'Returns', href: 'https://x.example' }] }] },
    'Returns',
    true,
  ],
  ['ZavikHeader', { menuItems: [{ title: 'Lights' }] }, 'Lights', true],
  ['Features', { items: [{ title: 'Quiet' }] }, 'Quiet', true],
  ['HeroSlider', { webItems: [], mobileItems: [] }, null, false],
  ['ImageVariantSelectorItem', { uri: 'matte.png', title: 'Matte' }, null, false],
  ['Media', { uri: 'x.png', width: 20, height: 20 }, null, true],
  ['MediaSlider', { items: [{ uri: 'x.png' }], height: 100 }, null, true],
  ['MiniList', { items: [{ title: 'Warranty' }] }, 'Warranty', true],
  ['MiniListItem', { title: 'Warranty' }, 'Warranty', true],
  ['MultiLevelSelector', { items: [{ id: 1, title: 'Cooling' }] }, 'Cooling', false],
  ['OrderList', {}, 'Kettle x 2', true],
  ['OrderListItem', { name: 'Kettle', quantity: 2 }, 'Kettle x 2', true],
  ['PaymentMethodList', {}, 'Cash on Delivery', true],
  ['PaymentMethodListEmptyState', {}, 'No Payment Methods', false],
  ['PaymentMethodListItem', { title: 'Cash on Delivery' }, 'Cash on Delivery', true],
  ['PaymentMethodPicker', { title: 'Card' }, 'Payment Method', true],
  ['Price', { price: 1500 }, 'Rs. 1,500', true],
  ['ProductVariantInfo', { title: 'Kettle' }, 'Kettle', true],
  ['ShippingMethodList', {}, 'Express', true],
  ['ShippingMethodListEmptyState', {}, 'No Shipping Methods', false],
  ['ShippingMethodListItem', { title: 'Express', price: 600 }, 'Express', true],
  ['ShippingMethodPicker', {}, 'Shipping Method', true],
  [
    'Specifications',
    { items: [{ title: 'Cooling', items: [{ label: 'Capacity', value: '1 Ton' }] }] },
    'Capacity',
    true,
  ],
  ['StatusBadge', { title: 'Delivered' }, 'Delivered', false],
  ['StoreInfo', { title: 'Quelfa Store' }, 'Quelfa Store', true],
  ['TextVariantSelectorItem', { title: '1 Ton' }, '1 Ton', false],
  ['VariantSelector', { ItemComponent: 'text', items: [{ title: '1 Ton' }] }, '1 Ton', false],
];

describe('every registered name', () => {
  beforeEach(() => {
    // renderStorefront empties engine.given but leaves engine.result alone, so the rows set here
    // are still there when a list draws. OrderList, for one, has no properties in the table and
    // finds "Kettle x 2" this way.
    engine.result = commerceResult;
  });

  it('is in the table of forms', () => {
    // Comparing sorted lists catches a missing name, a surplus one and a name entered twice.
    expect(forms.map(([name]) => name).sort()).toEqual([...REGISTERED].sort());
  });

  it.each(forms)('%s draws its content', async (name, props, text) => {
    const Named = getComponent(name);
    await renderStorefront(<Named {...props} />);
    // A null text marks a form with no words to look for. Such a component is only checked for not
    // being the fallback, and Media for its image as well.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('fallback-name')).toBeNull();
    if (name === 'Media') expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  // Keeps the rows whose fourth entry is true, the components that have a loading form.
  it.each(forms.filter(([, , , loads]) => loads))(
    '%s draws skeletons while loading',
    async (name, props, text) => {
      const Named = getComponent(name);
      // loading comes after the spread, so it wins over anything in the row's properties.
      await renderStorefront(<Named {...props} loading />);
      if (text) expect(screen.queryByText(text)).toBeNull();
      expect(skeletonsIn(screen.UNSAFE_root).length).toBeGreaterThan(0);
    },
  );

  it('MultiLevelSelector draws skeleton rows while its level has not arrived', async () => {
    const Named = getComponent('MultiLevelSelector');
    // This getItems never calls deliver, so the root level stays pending. That is how the picker
    // gets to its skeletons, as it has no loading property.
    await renderStorefront(<Named getItems={() => undefined} />);
    expect(skeletonsIn(screen.UNSAFE_root).length).toBeGreaterThan(0);
  });
});
