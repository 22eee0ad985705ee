/*
 * Tests the product page and the install screen from the route's parameters, through the fake
 * service's answers, to what is drawn, pressed or navigated to. Each screen test serves a single
 * product, with the fields it is about overridden. Where installers are needed, a fake plugin
 * supplies ones that print what they were given, so the id and product can be read as text. The
 * cut of the summary is tested apart, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { getComponent } from '../../core';
import type { PluginDefinition } from '../../runtime';
import { createFakeService } from '../../testing/fakeService';
import { DESKTOP, fakeNavigation, PHONE, useWindow } from '../../testing/renderDomain';
import { settle } from '../../testing/renderWithKestovar';
import { cutSummary } from '../product/cutSummary';
import { product, renderProducts } from './renderProducts';

const ProductProfileScreen = getComponent('ProductProfileScreen');
const ProductInstallScreen = getComponent('ProductInstallScreen');

/**
 * `fields` override the default product, and the three queries answer from the same node, so the
 * page, its description and the install screen agree on what they show.
 */
function productService(fields: Record<string, unknown> = {}) {
  const node = product(fields);
  return createFakeService({
    ProductNodeQuery: () => ({ data: { node } }),
    // Carries only the description, under the same type name and id as the full node.
    ProductDescriptionQuery: () => ({
      data: { node: { __typename: 'Product', id: node.id, description: node.description } },
    }),
    ProductDetailQuery: () => ({ data: { node } }),
  });
}

/** An installation plugin's installer: what it is given, as text. */
const installer =
  (name: string) =>
  ({ productId, product: given }: { productId?: string; product?: { name?: string } }) => (
    <Text testID="installer">{`${name} for ${productId}: ${given?.name}`}</Text>
  );

/**
 * The keys are the names a product carries in `installationComponent`. A test has these installers
 * only if it passes this plugin; the test for a missing plugin relies on leaving it out.
 */
const installers: PluginDefinition = {
  key: 'fake-installers',
  name: 'fake installers',
  components: {
    AddDevicePellanInverterAC: installer('Pellan'),
    TuyaInstallationWizard: installer('Tuya'),
    // Registered, but no installer: a product naming it must not mount it.
    DangerousThing: installer('anything'),
  },
};

// Puts back the spies on `Linking` and `console` even when a test fails before its own clean-up.
afterEach(() => jest.restoreAllMocks());

describe('the cut summary', () => {
  // The limit is 150 characters and the dots are added in each case, so 150 and 151 characters
  // both come out 154 long.
  it.each([
    ['150 characters, kept whole', 'a'.repeat(150), `${'a'.repeat(150)} ...`],
    ['151 characters, the last dropped', 'a'.repeat(151), `${'a'.repeat(150)} ...`],
    ['a short one, still followed by the dots', 'Quiet.', 'Quiet. ...'],
  ])('of %s', (_case, summary, shown) => expect(cutSummary(summary)).toBe(shown));
});

describe('the product page', () => {
  it.each([
    [
      'a phone',
      PHONE,
      'mobile-product-page',
      { placeId: 'p7', name: 'Pellan Inverter AC 1.5 Ton' },
    ],
    [
      'a desktop',
      DESKTOP,
      'desktop-product-page',
      { placeId: 'p7', name: 'Pellan Inverter AC 1.5 Ton' },
    ],
  ])(
    'on %s installs with the name, the decoded id and the route’s parameters',
    async (_case, width, form, rest) => {
      // The width is set before rendering because it decides which of the two page forms is drawn.
      useWindow(width);
      const navigation = fakeNavigation('ProductProfile', {
        productId: 'UHJvZHVjdDpwcjE%3D',
        ...rest,
      });
      await renderProducts(<ProductProfileScreen />, { service: productService(), navigation });
      expect(screen.getByTestId(form)).toBeOnTheScreen();
      expect(screen.getByText('Pellan Inverter AC 1.5 Ton')).toBeOnTheScreen();
      // The async `act` lets the updates started by the press finish before the navigation is
      // checked.
      await act(async () => fireEvent.press(screen.getByTestId('product-install')));
      // `placeId` and `name` pass through from the route untouched, while `title` is the name of
      // the product that was loaded.
      expect(navigation.navigate).toHaveBeenCalledWith('ProductInstall', {
        ...rest,
        // The route's own id wins, as it stands: the install screen decodes it once, as here.
        productId: 'UHJvZHVjdDpwcjE%3D',
        title: 'Pellan Inverter AC 1.5 Ton',
      });
    },
  );

  // A null `installationComponent` is what turns the button off. The press is sent all the same,
  // to show that it leads nowhere.
  it.each([PHONE, DESKTOP])(
    'at width %d shows a product without an installer as "Coming Soon", disabled',
    async (width) => {
      useWindow(width);
      const navigation = fakeNavigation('ProductProfile', { productId: 'pr3' });
      await renderProducts(<ProductProfileScreen />, {
        service: productService({ installationComponent: null }),
        navigation,
      });
      const button = screen.getByTestId('product-install');
      expect(button).toHaveTextContent(/Coming Soon/);
      expect(button).toBeDisabled();
      await act(async () => fireEvent.press(button));
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('renders the features from Markdown; headings in the type scale, links opened only when safe, HTML as text', async () => {
    useWindow(DESKTOP);
    // Replaced so that no address is really opened and the calls can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One description holds all the cases: a level-3 heading, a web link, a script link, raw HTML,
    // a web picture and a local file's picture.
    const description = [
      '### Support',
      '',
      '[guide](https://quelfa.example/guide) [bad](javascript:alert(1)) <b>bold</b>',
      '',
      '![wide](https://quelfa.example/wide.png) ![local](file:///etc/passwd)',
    ].join('\n');
    await renderProducts(<ProductProfileScreen />, {
      service: productService({ description }),
      navigation: fakeNavigation('ProductProfile', { productId: 'pr1' }),
    });
    await settle(50);
    expect(screen.getByText('Product Features')).toBeOnTheScreen();
    // A level-3 heading is the kit's H3.
    const names: string[] = [];
    // Climbs from the text through its ancestors and collects their names, so the check does not
    // depend on how many wrappers lie between. Host elements have a string as type; components
    // give their display name or function name.
    for (let node = screen.getByText('Support').parent; node; node = node.parent) {
      const type = node.type as { displayName?: string; name?: string } | string;
      names.push(typeof type === 'string' ? type : (type.displayName ?? type.name ?? ''));
    }
    expect(names).toContain('H3');
    expect(screen.getByText('<b>bold</b>', { exact: false })).toBeOnTheScreen();
    // Keeps host `Image` elements only, as a component's type does not read as `Image` when made a
    // string. A numeric source, as a bundled picture has, is passed over.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'Image' && typeof node.props.source === 'object',
    );
    const sources = pictures.map((node) => node.props.source.uri);
    expect(sources).toContain('https://quelfa.example/wide.png');
    expect(sources).not.toContain('file:///etc/passwd');
    // The `!` holds because the address was just found among the sources.
    const wide = pictures.find(
      (node) => node.props.source.uri === 'https://quelfa.example/wide.png',
    )!;
    // The style may be one object or an array: wrapping and flattening give a list either way, and
    // merging it from left to right lets later entries win, as React Native does. The picture must
    // come out square.
    const style = [wide.props.style].flat().reduce((all, one) => ({ ...all, ...one }), {});
    expect(style.width).toBe(style.height);
    await act(async () => fireEvent.press(screen.getByText('guide')));
    expect(open).toHaveBeenCalledWith('https://quelfa.example/guide');
    // Forgets the call made by the first link, so that the check below concerns the second alone.
    open.mockClear();
    // The parser refuses the script address itself: it stays text, with nothing to open.
    const bad = screen.queryByText('bad');
    if (bad) await act(async () => fireEvent.press(bad));
    expect(open).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the install screen', () => {
  // The id `pr%201` must reach the installer as `pr 1`. The installer prints its own name, the id
  // and the product's name in one text, so a single check covers all three.
  it.each([
    ['AddDevicePellanInverterAC', 'Pellan'],
    ['TuyaInstallationWizard', 'Tuya'],
  ])('mounts %s with the decoded id and the loaded product', async (name, shown) => {
    await renderProducts(<ProductInstallScreen />, {
      service: productService({ installationComponent: name }),
      navigation: fakeNavigation('ProductInstall', { productId: 'pr%201' }),
      plugins: [installers],
    });
    expect(screen.getByTestId('installer')).toHaveTextContent(
      `${shown} for pr 1: Pellan Inverter AC 1.5 Ton`,
    );
  });

  it.each(['AddDevicePellanInverterAC', 'TuyaInstallationWizard'])(
    'names the plugin that registers %s while that plugin is missing',
    async (name) => {
      // Rendered without the `installers` plugin, so the name resolves to the fallback, which
      // shows the component's name and the package to add. Both installer names lead to the same
      // package.
      await renderProducts(<ProductInstallScreen />, {
        service: productService({ installationComponent: name }),
        navigation: fakeNavigation('ProductInstall', { productId: 'pr1' }),
      });
      expect(screen.getByTestId('fallback-name')).toHaveTextContent(name);
      expect(screen.getByTestId('fallback-module-name')).toHaveTextContent(
        'quelfa-client-driver-pellan-inverter-ac',
      );
    },
  );

  // Being registered is not enough to be mounted: `DangerousThing` exists in the plugin passed
  // here, yet it is treated like a product that names nothing.
  it.each([
    ['a registered component that is no installer', 'DangerousThing'],
    ['nothing', null],
  ])('mounts nothing for a product naming %s', async (_case, name) => {
    await renderProducts(<ProductInstallScreen />, {
      service: productService({ installationComponent: name }),
      navigation: fakeNavigation('ProductInstall', { productId: 'pr1' }),
      plugins: [installers],
    });
    expect(screen.queryByTestId('installer')).toBeNull();
    // The fallback must stay away too, since it would tell the user to add a package for a name
    // that is not an installer's.
    expect(screen.queryByTestId('fallback-name')).toBeNull();
    expect(screen.getByText('Empty Area')).toBeOnTheScreen();
  });
});
