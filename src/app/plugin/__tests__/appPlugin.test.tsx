/*
 * Tests the app's own plugin from registration to drawn screen. Some tests boot the framework and
 * ask its registry which component answers a name; others render through a boot and look at the
 * text or style that results. The header is tested in three steps: the boot filter alone, the
 * wrapper around a stub, then the built-in header with the plugins booted. Platform and window
 * size are replaced per test and restored after each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking, Platform, StyleSheet, Text } from 'react-native';

import { getComponent, KestovarAppLoading, KestovarTheme, NavigationContext } from '../../../core';
import PaperPlugin from '../../../plugins/paper';
import SettingsAppPlugin from '../../../plugins/settings-app';
import { bootKestovar, renderBooted } from '../../../testing/renderWithKestovar';
import UserManagementPlugin from '../../../user-management';
import { AppLoading } from '../AppLoading';
import { addPrimaryHeader } from '../headerBootEnd';
import QuelfaClientPlugin, { Privacy, Support, Terms } from '../index';
import { PRIVACY_SECTIONS } from '../Privacy';
import { withPrimaryHeader } from '../withPrimaryHeader';

/**
 * Asked for by name while the module loads, before any test has booted, and rendered only inside a
 * boot.
 */
const KestovarContent = getComponent('KestovarContent');
/**
 * The app's plugin stays last, as in the app itself, because a later plugin's component wins and
 * the first test depends on that.
 */
const plugins = [PaperPlugin, SettingsAppPlugin, UserManagementPlugin, QuelfaClientPlugin];

/**
 * Answers each Dimensions.get call with the same size, whether the window or the screen is asked
 * for. The tests use 400 as a phone and 1280 as a larger screen.
 */
function windowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

// Undoes the replaced Platform.OS as well as the spies, so a test that sets the web or a width
// cannot change the next one.
afterEach(() => jest.restoreAllMocks());

describe('legal screens', () => {
  // Compares by identity, so a component that merely looks the same under one of these names would
  // fail.
  it('answer PrivacyPolicy, TermsOfService and Terms over the earlier plugins, not Privacy or Support', async () => {
    const KV = await bootKestovar({ plugins });
    // The pages come with the later parts: what answers is the app's placeholder for them.
    const { PrivacyPolicy: appPrivacy, Terms: appTerms } = QuelfaClientPlugin.components as Record<
      string,
      unknown
    >;
    expect(KV.Components.getValue('PrivacyPolicy')).toBe(appPrivacy);
    // One placeholder is registered under both names, so the two lookups must give the same
    // object.
    expect(KV.Components.getValue('TermsOfService')).toBe(appTerms);
    expect(KV.Components.getValue('Terms')).toBe(appTerms);
    expect(KV.Components.getValue('Privacy')).not.toBe(appPrivacy);
    expect(KV.Components.getValue('Support')).not.toBe(Support);
    // Loading the placeholder has to end at the very page the plugin's index exports, which ties
    // the lazy path to the direct one.
    expect(await (appPrivacy as { load: () => Promise<unknown> }).load()).toBe(Privacy);
    expect(await (appTerms as { load: () => Promise<unknown> }).load()).toBe(Terms);
  });

  // The two terms rows draw the same page but check different depths: one the last list item, the
  // other the last section after it.
  it.each([
    ['PrivacyPolicy', 'Privacy Policy of Quelfa', PRIVACY_SECTIONS[10]!.heading],
    ['TermsOfService', 'End-User License Agreement (EULA) of Quelfa', 'VIII. '],
    ['Terms', 'End-User License Agreement (EULA) of Quelfa', '5. Limitation of Liability'],
  ])('%s renders its title and its last section', async (name, title, last) => {
    // Looked up by name rather than imported, so the test also covers the registration and the
    // loading of the later part.
    const Screen = getComponent(name);
    await renderBooted(
      <KestovarContent>
        <Screen />
      </KestovarContent>,
      plugins,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(last)).toBeOnTheScreen();
  });

  // Both ways out of the page are watched, the navigation context and Linking, so a press handler
  // using either would be caught.
  it('shows the configured support contacts on the contact page, pressing them going nowhere', async () => {
    const user = userEvent.setup();
    const navigation = { navigate: jest.fn() };
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderBooted(
      <NavigationContext.Provider value={navigation}>
        <KestovarContent>
          <Support />
        </KestovarContent>
      </NavigationContext.Provider>,
      plugins,
      {
        'plugin.settings-app.support.call.number': '+92 42 1234567',
        'plugin.settings-app.support.email': 'help@example.com',
      },
    );
    expect(screen.getByText('Contact Us / Support')).toBeOnTheScreen();
    expect(screen.getByText('+92 42 1234567')).toBeOnTheScreen();
    expect(screen.getByText('help@example.com')).toBeOnTheScreen();
    expect(screen.getAllByText('Monday-Friday 9:00 AM - 6:00 PM PKT')).toHaveLength(1);
    await user.press(screen.getByText('+92 42 1234567'));
    await user.press(screen.getByText('help@example.com'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('header wrapper', () => {
  // Prints the properties it receives as JSON, so a test can read back exactly what the wrapper
  // passed on. JSON leaves out functions and undefined values.
  const Header = (props: { headerStyle?: object; title?: string }) => (
    <Text testID="header">{JSON.stringify(props)}</Text>
  );

  it.each([
    ['web', 1],
    ['android', 0],
    ['ios', 0],
  ])('on %s adds %i wrapper and hands the boot value back', async (os, count) => {
    // Has to come before the filter is called, since the filter reads the platform at that moment.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Boots without the app's plugin, so a wrapper counted below comes from the direct call and
    // not from the boot.
    const KV = await bootKestovar({});
    const value = { plugins: [] } as never;
    // A boot filter must return the value it was given; the same object is expected on each
    // platform, wrapper or not.
    expect(addPrimaryHeader(value, undefined, KV)).toBe(value);
    expect(KV.Components.getHocs('Header')).toHaveLength(count);
  });

  it('on a phone passes exactly its own properties', async () => {
    windowWidth(400);
    const Wrapped = withPrimaryHeader(Header);
    await renderBooted(<Wrapped title="Home" />, []);
    // The whole object is compared, so a headerStyle slipped in on a phone would fail here.
    expect(JSON.parse(screen.getByTestId('header').props.children)).toEqual({ title: 'Home' });
  });

  it('on a larger screen replaces headerStyle with the primary colour and elevation', async () => {
    windowWidth(1280);
    const Wrapped = withPrimaryHeader(Header);
    // The pink given by the caller must vanish: the wrapper replaces headerStyle and does not
    // merge it.
    await renderBooted(<Wrapped title="Home" headerStyle={{ backgroundColor: 'pink' }} />, []);
    const props = JSON.parse(screen.getByTestId('header').props.children);
    // The expected style takes the same trip through JSON as the stub's properties, so undefined
    // members drop out on both sides.
    expect(props.headerStyle).toEqual(
      JSON.parse(
        JSON.stringify({
          backgroundColor: KestovarTheme.palette.primary.main,
          ...KestovarTheme.elevation(4),
        }),
      ),
    );
  });
});

// Nothing is wrapped by hand here: the boot runs the plugin's filter, and the registry applies the
// wrapper to the real header. On a phone's width the wrapper is present too but stands aside,
// which leaves the card colour.
describe('the built-in header in the app', () => {
  it.each([
    ['a larger screen', 1280, KestovarTheme.palette.primary.main],
    ['a phone', 400, KestovarTheme.palette.background.card],
  ])('on the web and %s is drawn in the expected colour', async (_name, width, colour) => {
    // Set before the boot, because the wrapper is added at boot end only if the platform is the
    // web by then.
    jest.replaceProperty(Platform, 'OS', 'web');
    windowWidth(width);
    const AppHeader = getComponent('Header');
    await renderBooted(<AppHeader headerTitle="Home" testID="app-header" />, plugins);
    const style = StyleSheet.flatten(screen.getByTestId('app-header').props.style);
    expect(style.backgroundColor).toBe(colour);
  });
});

describe('AppLoading', () => {
  it('passes on what it gets and adds the app icon', () => {
    const progress = { message: 'Loading system defaults', progress: 20 };
    render(<AppLoading progress={progress} bootCount={2} />);
    expect(screen.getByText('Loading system defaults')).toBeOnTheScreen();
    const loading = screen.UNSAFE_getByType(KestovarAppLoading);
    // Compares the full set of properties, so one that is lost or added on the way fails; the
    // image only has to be present, whatever its form.
    expect(loading.props).toEqual({ progress, bootCount: 2, image: expect.anything() });
  });
});
