/*
 * Boots the framework with the navigation plugin and draws navigator descriptions in it, as shared
 * setup for tests. `renderNavigator` boots through `bootWithNavigation` unless it is handed a
 * framework, and returns that framework beside the render's own queries.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { getComponent } from '../../../core';
import type { Kestovar } from '../../../core';
import type { ComponentMap, NavigatorConfig } from '../../../runtime';
import { bootKestovar, KestovarTestProviders } from '../../../testing/renderWithKestovar';
import ReactNavigationPlugin from '../index';

export const Navigation = getComponent('Navigation');

export function bootWithNavigation(components: ComponentMap = {}): Promise<Kestovar> {
  return bootKestovar({ plugins: [ReactNavigationPlugin], components });
}

/** Renders a navigator description through the registered `Navigation` of a booted framework. */
export async function renderNavigator(
  navigator: NavigatorConfig,
  components: ComponentMap = {},
  KV?: Kestovar,
) {
  // `components` count only when the framework is booted here. With `KV` given they are ignored,
  // so register them on it beforehand.
  const booted = KV ?? (await bootWithNavigation(components));
  const utils = await render(
    <KestovarTestProviders KV={booted}>
      <Navigation navigator={navigator} />
    </KestovarTestProviders>,
  );
  return { KV: booted, ...utils };
}
