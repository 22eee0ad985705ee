/*
 * Checks the order in which tab screens mount. Each test screen adds its name to a shared list
 * from an effect, and fake timers hold the hidden tabs back until the test runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderNavigator } from './renderNavigation';

const drawn: string[] = [];

function tabScreen(name: string) {
  function TabScreen() {
    // With no dependencies the effect runs once per mount, so a remounted tab would appear in
    // `drawn` twice.
    useEffect(() => {
      drawn.push(name);
    }, []);
    return <Text>{`${name} content`}</Text>;
  }
  return TabScreen;
}

const tabs = {
  type: 'bottom-navigation',
  key: 'deferred-tabs',
  routes: ['First', 'Second', 'Third'].map((name) => ({
    name,
    screen: `${name}Screen`,
    options: { title: name },
  })),
};
const components = Object.fromEntries(
  ['First', 'Second', 'Third'].map((name) => [`${name}Screen`, tabScreen(name)]),
);

describe('tabs out of sight', () => {
  beforeEach(() => {
    drawn.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draw once the tab in sight has been drawn, and a tab brought into sight draws at once', async () => {
    await renderNavigator(tabs, components);
    expect(drawn).toEqual(['First']);

    // Brought into sight before the others are let go, a tab draws at once.
    fireEvent.press(screen.getByText('Third'));
    expect(drawn).toEqual(['First', 'Third']);

    await act(async () => {
      jest.runAllTimers();
    });
    // `Second` comes last although it stands before `Third` in the routes, because the press drew
    // `Third` first. No name is repeated, so the timers remounted nothing.
    expect(drawn).toEqual(['First', 'Third', 'Second']);
    // A tab that was drawn stays drawn.
    expect(screen.getByText('First content', { includeHiddenElements: true })).toBeTruthy();
  });
});
