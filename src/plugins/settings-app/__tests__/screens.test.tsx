/*
 * Tests the list of settings pages and the two-column layout for wide screens. The list is
 * rendered with a stubbed navigation and a stubbed browser module, so each press can be checked by
 * the call it makes. The layout tests add the grid plugin and look at which texts appear beside
 * the list.
 */
import { screen, userEvent } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';

import { NavigationContext } from '../../../runtime';
import ResponsiveGridPlugin from '../../responsive-grid';
import { DefaultSettingsPages } from '../pages';
import { SettingsLayoutDesktop } from '../screens/SettingsLayoutDesktop';
import { SettingsPageList } from '../screens/SettingsPageList';
import { renderSettings } from './renderSettings';

// Jest lifts this above the imports, so the screens get the stub as well and no real browser
// opens.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * The list passes these parameters on when it opens a page, which keeps `placeId` known on the
 * next screen.
 */
const navigation = { navigate: jest.fn(), state: { params: { placeId: 'p1' } } };

function withNavigation(node: React.ReactElement) {
  return <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>;
}

// The stubs are shared by the whole file; clearing drops their recorded calls but keeps their
// implementations.
beforeEach(() => jest.clearAllMocks());

describe('SettingsPageList', () => {
  // One page per case: a drawer label beside a title, an address beside a press handler with
  // options given as a function, and an address whose scheme is not a web one.
  const pages = [
    {
      name: 'GeneralPage',
      options: { drawerLabel: 'General', title: 'General Settings' },
      items: [],
    },
    {
      name: 'HelpPage',
      options: () => ({ title: 'Help' }),
      url: 'https://help.example.com',
      onPress: jest.fn(),
      items: [],
    },
    { name: 'EvilPage', options: { title: 'Evil' }, url: 'javascript:alert(1)', items: [] },
  ];

  it("labels rows by drawer label first and opens a page with the list's parameters", async () => {
    const user = userEvent.setup();
    await renderSettings(withNavigation(<SettingsPageList name="PlaceSettings" pages={pages} />));
    // The title is there in the options but must not be drawn while a drawer label exists.
    expect(screen.queryByText('General Settings')).toBeNull();
    await user.press(screen.getByText('General'));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneralPage', { placeId: 'p1' });
  });

  it('opens a page address in the in-app browser instead of its own press handler', async () => {
    const user = userEvent.setup();
    await renderSettings(withNavigation(<SettingsPageList name="PlaceSettings" pages={pages} />));
    // A page with an address is told apart by this icon, which can only be found through its
    // props.
    expect(screen.UNSAFE_queryAllByProps({ name: 'open-in-new' })).not.toEqual([]);
    await user.press(screen.getByText('Help'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://help.example.com', undefined);
    expect(pages[1]!.onPress).not.toHaveBeenCalled();
  });

  it('refuses an address of another scheme', async () => {
    const user = userEvent.setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { KV } = await renderSettings(
      withNavigation(<SettingsPageList name="PlaceSettings" pages={pages} />),
    );
    // The logger belongs to the booted instance, so it can be spied on only after rendering and
    // before the press.
    const logged = jest.spyOn(KV.Logger, 'warn').mockImplementation(() => undefined as never);
    await user.press(screen.getByText('Evil'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Refused to open'));
    warn.mockRestore();
  });

  it('shows the rows that a list filter returns', async () => {
    // The filter's name starts with the `name` given to the list, so this one affects
    // `PlaceSettings` and no list of another name.
    const dropFirst = {
      key: 'test-drop-first',
      name: 'Drop first',
      filters: { 'PlaceSettings.settings.list.items': (rows: unknown[]) => rows.slice(1) },
    };
    await renderSettings(
      withNavigation(<SettingsPageList name="PlaceSettings" pages={pages} />),
      {},
      [dropFirst],
    );
    // Waits for the row, so that the check for the dropped one runs on a drawn list.
    expect(await screen.findByText('Help')).toBeOnTheScreen();
    expect(screen.queryByText('General')).toBeNull();
  });
});

describe('SettingsLayoutDesktop', () => {
  it('shows the page list beside the named page, its heading and its items', async () => {
    await renderSettings(
      withNavigation(
        <SettingsLayoutDesktop
          pages={DefaultSettingsPages}
          page="AboutSettingsPage"
          filter="kestovar.plugin.setting-app"
          mainRoute={{ name: 'SettingsApp', path: '' }}
        />,
      ),
      { version: '6.2.0' },
      [ResponsiveGridPlugin],
    );
    // One match is the row in the list, the other the heading of the page beside it.
    expect(screen.getAllByText('About')).toHaveLength(2);
    expect(screen.getByText('General')).toBeOnTheScreen();
    expect(screen.getByText('Support')).toBeOnTheScreen();
    expect(screen.getByText('Legal')).toBeOnTheScreen();
    // The version comes from an item of the about page, so the right column draws the items and
    // not just their headings.
    expect(screen.getByText('6.2.0')).toBeOnTheScreen();
  });

  it('shows an empty right column for a page that is not there', async () => {
    await renderSettings(
      withNavigation(
        <SettingsLayoutDesktop
          pages={DefaultSettingsPages}
          page="Nowhere"
          mainRoute={{ name: 'SettingsApp', path: '' }}
        />,
      ),
      {},
      [ResponsiveGridPlugin],
    );
    // `getByText` throws on a second match, so this also shows that no page heading was drawn.
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.queryByText('Support')).toBeNull();
  });
});
