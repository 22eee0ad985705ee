/*
 * Mocks swap in the navigator types a browser gets, and a two-route stack is then walked there and
 * back: press Next, look at the second screen, press the back arrow. The walk is a single test
 * because each step starts from the state the step before it left. The helper `hidden` tells a
 * screen that is merely covered from one in view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../../components';
import { provideParts, useNavigation } from '../../../core';
import * as navigationParts from '../lazyParts';
import type { NavigationActionObject } from '../navigationObject';
import { renderNavigator } from './renderNavigation';

// The navigator types as a browser has them: the plain stack at start, the rest (and the
// header) with the later parts.
jest.mock('../startStack', () => jest.requireActual('../startStack.web'));
jest.mock('../laterTypes', () => jest.requireActual('../laterTypes.web'));
provideParts(async () => ({ navigation: navigationParts }));

function First() {
  const navigation = useNavigation<NavigationActionObject>();
  return (
    <>
      <Text>first screen</Text>
      <Button title="Next" onPress={() => navigation.navigate('Second')} />
    </>
  );
}

/**
 * Climbs from the text towards the root and answers true at the first ancestor styled `display:
 * 'none'`. `getByText` throws when nothing is found, so a screen that was unmounted fails the test
 * and does not pass for a hidden one.
 */
const hidden = (text: string) => {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    node = node.parent;
  }
  return false;
};

describe('the plain stack of the sign-in screens', () => {
  test('pushes with a titled header and a named back arrow, keeps the screen below mounted, and goes back', async () => {
    await renderNavigator({
      type: 'stack',
      routes: [
        { name: 'First', component: First, options: { header: null } },
        {
          name: 'Second',
          component: () => <Text>second screen</Text>,
          options: { title: 'Step two' },
        },
      ],
    });
    expect(screen.getByText('first screen')).toBeTruthy();
    // The first screen's options ask for no header.
    expect(screen.queryByText('First')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Next')));
    // The header comes with the later parts, which an async function provides, so its title is
    // awaited.
    expect(await screen.findByText('Step two')).toBeTruthy();
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(hidden('first screen')).toBe(true);

    // The arrow goes back on the next frame.
    fireEvent.press(screen.getByLabelText('Go back'));
    // Hidden elements are included so that null means the second screen has left the tree, not
    // that it is just covered.
    await waitFor(() =>
      expect(screen.queryByText('second screen', { includeHiddenElements: true })).toBeNull(),
    );
    expect(hidden('first screen')).toBe(false);
  });
});
