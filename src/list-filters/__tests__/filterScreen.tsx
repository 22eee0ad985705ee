/*
 * Provides the facets, the window width and the screen that the filter view tests render into.
 * `renderFilterScreen` boots the kit with its plugins around a screen that keeps route parameters
 * in React state, so a filter write causes a real re-render. A record shared with that screen lets
 * a test see both the single writes and the parameters they led to. Call `windowWidth` before
 * rendering, since it picks the layout.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { getComponent, NavigationContext } from '../../core';
import PaperPlugin from '../../plugins/paper';
import ResponsiveGridPlugin from '../../plugins/responsive-grid';
import SkeletonsPlugin from '../../plugins/skeletons';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import UiKitPlugin from '../../ui-kit';
import ListFiltersPlugin from '../index';
import type { FilterFacet } from '../types';

const KestovarContent = getComponent('KestovarContent');

/**
 * 'Acme' and 'AirCool' share only their first letter, so a search for 'ac' tells them apart. The
 * id 'pellan-home' differs from its title, which shows whether a brand name was matched to an
 * option.
 */
export const brands: FilterFacet = {
  id: 'brands',
  title: 'Brands',
  searchable: true,
  data: [
    { id: 'acme', title: 'Acme' },
    { id: 'aircool', title: 'AirCool' },
    { id: 'pellan-home', title: 'Pellan Home' },
  ],
};

export const categories: FilterFacet = {
  id: 'categories',
  title: 'Categories',
  searchable: true,
  data: [
    { id: 'lights', title: 'Lights', count: 4 },
    { id: 'switches', title: 'Switches', count: 2 },
  ],
};

/** Sets the window's width, which picks the phone or the desktop layout. */
export function windowWidth(width: number) {
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) =>
      dimension === 'window' ? { width, height: 900, scale: 1, fontScale: 1 } : real(dimension),
    );
}

/**
 * `writes` holds the arguments as they were passed, while `params` gives the merged result, so a
 * needless write shows even when it changes nothing.
 */
export interface ScreenRecord {
  /** Every parameter set the screen was given, in order. */
  writes: Array<Record<string, unknown>>;
  /**
   * A function, because the parameters are replaced at each change and a copied value would go
   * stale.
   */
  params: () => Record<string, unknown>;
}

/**
 * A screen whose route parameters live in its state, with a navigation object rebuilt at every
 * render, as the navigation layer builds it.
 */
function Screen({
  initial,
  search,
  record,
  children,
}: {
  initial: Record<string, unknown>;
  search?: string;
  record: ScreenRecord & { keep: (params: Record<string, unknown>) => void };
  children: React.ReactNode;
}) {
  const [params, setParams] = useState(initial);
  // Runs after the render is committed, so the record follows what the screen shows, starting with
  // the initial parameters.
  useEffect(() => record.keep(params), [record, params]);
  // A new object at every render: an effect that writes again whenever `navigation` changes would
  // leave extra entries in `writes`.
  const navigation = {
    state: { routeName: 'ProductsCategories', params, search },
    getParam: (name: string, fallback?: unknown) =>
      Object.prototype.hasOwnProperty.call(params, name) ? params[name] : fallback,
    setParams: (next: Record<string, unknown>) => {
      // Recorded outside the state updater, which React may run more than once.
      record.writes.push(next);
      // Merges into the held state, so two writes in one batch do not lose each other's keys.
      setParams((held) => ({ ...held, ...next }));
    },
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/** Renders a list screen's filter layout inside the booted kit. */
export async function renderFilterScreen(
  element: React.ReactElement,
  { params = {}, search }: { params?: Record<string, unknown>; search?: string } = {},
) {
  let current: Record<string, unknown> = params;
  const record = {
    writes: [] as ScreenRecord['writes'],
    params: () => current,
    keep: (next: Record<string, unknown>) => {
      current = next;
    },
  };
  const rendered = await renderWithKestovar(
    <KestovarContent>
      <Screen initial={params} search={search} record={record}>
        {element}
      </Screen>
    </KestovarContent>,
    {
      plugins: [SkeletonsPlugin, PaperPlugin, ResponsiveGridPlugin, UiKitPlugin, ListFiltersPlugin],
    },
  );
  return { ...rendered, record };
}
