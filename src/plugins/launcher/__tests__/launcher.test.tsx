/*
 * Boots the launcher with three small plugins and checks its tiles, its navigation and the column
 * that measures itself. Test rendering performs no layout, so the tests send layout events by hand
 * to give the column a width. The three plugins cover an app with its own icon, one that needs the
 * default icon, and one without a route.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getComponent, KestovarTheme } from '../../../core';
import { createPlugin, NavigationContext } from '../../../runtime';
import { renderBooted } from '../../../testing/renderWithKestovar';
import ResponsiveGridPlugin, { Column as GridColumn } from '../../responsive-grid';
import { ColumnComponent } from '../ColumnComponent';
import { DefaultIcon } from '../DefaultIcon';
import LauncherPlugin from '../index';

/**
 * Fetched by name, so the tests also cover the launcher taking over HomeScreen.
 */
const HomeScreen = getComponent('HomeScreen');
/**
 * Shared by the whole file, hence the clearing before each test; otherwise an earlier press would
 * count in a later one.
 */
const navigation = { navigate: jest.fn() };

/**
 * Prints its size as text, which lets a test read the computed icon size from the screen.
 */
const appIcon = ({ size }: { size: number }) => <Text>{`app icon ${size}`}</Text>;
const apps = [
  createPlugin({
    key: 'with-icon',
    name: 'Things',
    indexRoute: 'ThingsApp',
    icon: { type: 'component', component: 'TestAppIcon' },
    components: { TestAppIcon: appIcon },
  }),
  createPlugin({ key: 'no-icon', name: 'Places', indexRoute: 'PlacesApp' }),
  // A plugin with nothing to open gets no tile.
  createPlugin({ key: 'no-route', name: 'Icons only', icon: { type: 'icon', name: 'star' } }),
];

/**
 * Plugins can be booted in one go here because the launcher reads the enabled ones when it
 * renders.
 */
async function renderLauncher() {
  const result = await renderBooted(
    <NavigationContext.Provider value={navigation}>
      <HomeScreen />
    </NavigationContext.Provider>,
    [ResponsiveGridPlugin, LauncherPlugin, ...apps],
  );
  // The column starts at width 0, where the screen draws no tiles; without this event every tile
  // lookup would fail. The last grid column found is the one that receives it.
  const column = screen.UNSAFE_getAllByType(GridColumn).at(-1)!;
  fireEvent(column, 'layout', { nativeEvent: { layout: { width: 390 } } });
  return result;
}

beforeEach(() => navigation.navigate.mockClear());

describe('launcher', () => {
  it('answers HomeScreen and LauncherScreen with the same screen', async () => {
    const { KV } = await renderLauncher();
    expect(KV.Components.getValue('HomeScreen')).toBe(KV.Components.getValue('LauncherScreen'));
  });

  it('shows a tile per app with an index route, skipping the rest', async () => {
    await renderLauncher();
    expect(screen.getByText('Things')).toBeOnTheScreen();
    expect(screen.getByText('Places')).toBeOnTheScreen();
    expect(screen.queryByText('Icons only')).toBeNull();
    // 390 wide gives four tiles a row, 97.5 each, icons of 59.
    expect(screen.getByText('app icon 59')).toBeOnTheScreen();
    // The default icon must get the same size as an app's own: 390 / 4 * 0.6 is 58.5, rounded up
    // to 59.
    expect(screen.UNSAFE_getByType(DefaultIcon).props.size).toBe(59);
    expect(screen.getByText('Places').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('opens the index route by name, once per press', async () => {
    const user = userEvent.setup();
    await renderLauncher();
    await user.press(screen.getByText('Places'));
    // Comparing the whole call list checks the route and the number of calls together.
    expect(navigation.navigate.mock.calls).toEqual([['PlacesApp']]);
  });

  it('draws the default glyph at half the box in the primary colour', async () => {
    await renderLauncher();
    const glyph = screen.UNSAFE_getAllByProps({ name: 'wrench' })[0]!;
    // The glyph is half of the 59 box, so 29.5 without rounding.
    expect(glyph.props).toMatchObject({ size: 59 / 2, color: KestovarTheme.palette.primary.main });
  });
});

describe('ColumnComponent', () => {
  it('renders first with width 0 and again only for a new width', async () => {
    const content = jest.fn((width: number) => <Text>{`width ${width}`}</Text>);
    await renderBooted(<ColumnComponent xs={12}>{content}</ColumnComponent>, [
      ResponsiveGridPlugin,
    ]);
    expect(content.mock.calls[0]).toEqual([0]);
    const column = screen.UNSAFE_getByType(GridColumn);
    fireEvent(column, 'layout', { nativeEvent: { layout: { width: 200 } } });
    // Counted after the first event has been handled, so a second event of the same width must
    // leave the number unchanged.
    const calls = content.mock.calls.length;
    fireEvent(column, 'layout', { nativeEvent: { layout: { width: 200 } } });
    expect(content.mock.calls.length).toBe(calls);
    expect(screen.getByText('width 200')).toBeOnTheScreen();
  });
});
