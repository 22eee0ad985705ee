/*
 * Prepares the products app for its tests: one function renders an element together with the
 * plugins its screens draw on, the other builds a product for the fake service to answer with.
 */
import type React from 'react';

import ListFiltersPlugin from '../../list-filters';
import ResponsiveGridPlugin from '../../plugins/responsive-grid';
import type { PluginDefinition } from '../../runtime';
import type { FakeService } from '../../testing/fakeService';
import { fakeNavigation, renderDomain } from '../../testing/renderDomain';
import type { FakeNavigation } from '../../testing/renderKit';
import ProductsPlugin from '../index';

interface Options {
  service?: FakeService;
  navigation?: FakeNavigation;
  params?: Record<string, unknown>;
  plugins?: PluginDefinition[];
  configs?: Record<string, unknown>;
}

/** Renders inside the kit, the domain UI, the facet filters and the products app. */
export async function renderProducts(element: React.ReactElement, options: Options = {}) {
  // A given `navigation` wins and `params` is then ignored; the parameters only fill the
  // `ProductProfile` route made here.
  const navigation = options.navigation ?? fakeNavigation('ProductProfile', options.params ?? {});
  return renderDomain(element, {
    service: options.service,
    navigation,
    plugins: [ResponsiveGridPlugin, ListFiltersPlugin, ProductsPlugin, ...(options.plugins ?? [])],
    configs: options.configs,
  });
}

/**
 * Builds a new object at each call, with the overrides spread last, so `installationComponent:
 * null` replaces the default. The spread is shallow: a passed `brand` must be complete, as it
 * takes the place of the whole default one.
 */
export const product = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Product',
  id: 'pr1',
  name: 'Pellan Inverter AC 1.5 Ton',
  avatar: 'http://service.test/images/product/pr1.svg',
  summary: 'A quiet inverter air conditioner.',
  installationComponent: 'AddDevicePellanInverterAC',
  description: '## Features\n\n- Auto Clean',
  brand: { __typename: 'Brand', id: 'b1', name: 'Pellan' },
  category: { __typename: 'Category', id: 'c1', name: 'Air Conditioners' },
  ...fields,
});
