/*
 * Draws a navigator with one route through the plugin, with the animation libraries mocked, and
 * waits for the screen's text to appear.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getComponent } from '../../../core/components/getComponent';
import { bootKestovar, KestovarTestProviders } from '../../../core/testing/renderWithKestovar';
import ReactNavigationPlugin from '../index';

// Jest lifts these calls above the imports, so the mocks are in place before the plugin loads. For
// that reason the factories call `require` themselves and do not use an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const Navigation = getComponent('Navigation');

test('smoke', async () => {
  const Hello = () => <Text>hello</Text>;
  const KV = await bootKestovar({ plugins: [ReactNavigationPlugin], components: { Hello } });
  await render(
    <KestovarTestProviders KV={KV}>
      <Navigation navigator={{ routes: [{ name: 'A', screen: 'Hello' }] }} />
    </KestovarTestProviders>,
  );
  expect(await screen.findByText('hello')).toBeTruthy();
  // Prints the rendered tree to the console and checks nothing.
  screen.debug();
});
