import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform } from 'react-native';

import DomainUiPlugin from '../domain-ui';
import type { PluginDefinition } from '../runtime';
import type { FakeService } from './fakeService';
import { fakeNavigation, renderKit, type FakeNavigation } from './renderKit';
import { settle } from './renderWithKestovar';

export const PHONE = 390;
export const DESKTOP = 1366;

/** The window's width (which picks the layout) and the platform, for one test. */
export function useWindow(width: number, os: typeof Platform.OS = 'web') {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  jest.replaceProperty(Platform, 'OS', os);
}

interface Options {
  service?: FakeService;
  navigation?: FakeNavigation;
  plugins?: PluginDefinition[];
  configs?: Record<string, unknown>;
}

/** Renders inside the booted kit and domain UI, with a fake service and navigation. */
export async function renderDomain(element: React.ReactElement, options: Options = {}) {
  const navigation = options.navigation ?? fakeNavigation('ThingsApp');
  const rendered = await renderKit(element, {
    client: options.service?.client,
    navigation,
    plugins: [DomainUiPlugin, ...(options.plugins ?? [])],
    configs: options.configs,
  });
  await settle();
  return { ...rendered, navigation };
}

/** Tells every grid on screen that it was laid out at this width, as the toolkit would. */
export async function layOut(width: number) {
  for (const root of screen.queryAllByTestId('record-grid')) {
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
  }
  // Long enough for the query the layout starts to be answered.
  await settle(20);
}

export { fakeNavigation };
