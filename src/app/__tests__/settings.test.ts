/*
 * Feeds raw build values through readAppSettings and createConfigs and checks the resulting
 * configuration table, then loads the app root under different build values. The first group calls
 * the two functions directly, so no case there depends on the real Expo config. The second group
 * needs a fresh module set per case, because the app module takes its settings while it loads.
 */
import '../testing/mockNativeModules';

import fs from 'node:fs';
import path from 'node:path';
import type React from 'react';
import { Platform } from 'react-native';

import { createConfigs } from '../configs';
import { readAppSettings } from '../settings';

describe('build-time settings', () => {
  // Puts Platform.OS back after the case that replaces it; otherwise the later cases would run as
  // web.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'nothing given: the local development service',
      {},
      'http://127.0.0.1:4000/graphql',
      'ws://127.0.0.1:4000/graphql',
    ],
    [
      'a real host: https and wss',
      { apiHost: 'api.quelfa.example' },
      'https://api.quelfa.example/graphql',
      'wss://api.quelfa.example/graphql',
    ],
    [
      'a host given with a scheme',
      { apiHost: 'http://api.quelfa.example/' },
      'https://api.quelfa.example/graphql',
      'wss://api.quelfa.example/graphql',
    ],
    [
      'explicit addresses win',
      {
        apiHost: 'api.quelfa.example',
        graphqlHttpUrl: 'http://127.0.0.1:5001/graphql',
        graphqlWsUrl: 'ws://127.0.0.1:5001/graphql',
      },
      'http://127.0.0.1:5001/graphql',
      'ws://127.0.0.1:5001/graphql',
    ],
  ])('%s', (_label, extra, http, ws) => {
    // readAppSettings works out the addresses, and createConfigs only places them under the keys
    // the link plugins read. So 'api.quelfa.example' becomes an https address and a wss address,
    // both ending in /graphql.
    const configs = createConfigs(readAppSettings(extra));
    expect(configs['plugin.apollo.httpLinkOptions']).toEqual({ uri: http });
    expect(configs['plugin.apollo.wsLinkOptions']).toEqual({ uri: ws });
  });

  it('switches sign-in providers off while their ids are missing, and on when given', () => {
    // With no values given the ids are empty strings, and createConfigs turns a provider on only
    // for a non-empty id or a social simulator.
    expect(createConfigs(readAppSettings({}))).toMatchObject({
      'plugin.user.management.facebook.enable': false,
      'plugin.user.management.google.enable': false,
      'plugin.mapview.api-key': '',
      'plugin.zavik-client-plugin-ui.productUrl': '',
    });
    const given = createConfigs(
      readAppSettings({
        facebookAppId: '1234',
        googleAndroidClientId: 'android-id',
        googleIosClientId: 'ios-id',
        googleWebClientId: 'web-id',
        storefrontUrl: 'https://zavik.example',
      }),
    );
    expect(given).toMatchObject({
      'plugin.zavik-client-plugin-ui.productUrl': 'https://zavik.example',
      'plugin.user.management.facebook.enable': true,
      'plugin.user.management.google.enable': true,
      'plugin.user.management.google.webClientId': 'web-id',
      'plugin.user.management.google.iosClientId': 'ios-id',
    });
  });

  it('points the installers at the appliance, the service’s probe and, on phones only, the Tuya key', () => {
    // The probe address follows apiHost, while the appliance address has its own default. An empty
    // simulator setting reaches the table as null.
    expect(createConfigs(readAppSettings({ apiHost: 'api.quelfa.example' }))).toMatchObject({
      'plugin.installation.applianceUrl': 'http://192.168.4.1',
      'plugin.installation.probeUrl': 'https://api.quelfa.example/reachability',
      'plugin.installation.simulator': null,
    });
    const keys = { tuyaKeyAndroid: 'tuya-key', tuyaSecretAndroid: 'tuya-secret' };
    expect(createConfigs(readAppSettings(keys))).toMatchObject({
      'plugin.tuya.appKey': 'tuya-key',
      'plugin.tuya.appSecret': 'tuya-secret',
    });
    // createConfigs does not look at the platform; it only turns an empty key into null. The nulls
    // below therefore depend on readAppSettings consulting Platform on each call, which is why it
    // is called again after this switch.
    jest.replaceProperty(Platform, 'OS', 'web');
    // A web bundle never carries the secret, whatever the build was given.
    expect(createConfigs(readAppSettings(keys))).toMatchObject({
      'plugin.tuya.appKey': null,
      'plugin.tuya.appSecret': null,
    });
    // Both addresses are given with a trailing slash and expected without one, so that a path can
    // be appended directly.
    const simulated = readAppSettings({
      deviceSimulator: 'http://127.0.0.1:4000/',
      applianceUrl: 'http://127.0.0.1:4100/',
    });
    expect(createConfigs(simulated)).toMatchObject({
      'plugin.installation.simulator': 'http://127.0.0.1:4000',
      'plugin.installation.applianceUrl': 'http://127.0.0.1:4100',
    });
  });

  it('lets the development service play the social providers, and names the sites a session may go to', () => {
    // The redirect list is one comma-separated string: the spaces around its two addresses are
    // trimmed and the empty piece after the last comma is dropped, leaving two entries. No
    // provider ids are given, so both providers are on through the simulator alone.
    const simulated = createConfigs(
      readAppSettings({
        socialSimulator: 'http://127.0.0.1:4000/',
        allowedRedirectUris: ' https://a.example/cb , https://b.example/cb,',
      }),
    );
    expect(simulated).toMatchObject({
      'plugin.user.management.social.simulator': 'http://127.0.0.1:4000',
      'plugin.user.management.facebook.enable': true,
      'plugin.user.management.google.enable': true,
      'quelfa.plugin.user-management.allowedRedirectUris': [
        'https://a.example/cb',
        'https://b.example/cb',
      ],
    });
    expect(createConfigs(readAppSettings({}))).toMatchObject({
      'plugin.user.management.social.simulator': null,
      'quelfa.plugin.user-management.allowedRedirectUris': [],
    });
  });

  it.each([
    ['by default the GraphQL service host', {}, 'http://127.0.0.1:4000'],
    [
      'given, without a trailing slash',
      { productImageHost: 'https://img.example/' },
      'https://img.example',
    ],
  ])('takes the catalogue picture host %s', (_label, extra, host) => {
    expect(createConfigs(readAppSettings(extra))['plugin.products.imageHost']).toBe(host);
  });

  it('hands the developer row to the settings as app configuration, none when not given', () => {
    // An empty developer setting becomes null in createConfigs, and that null is what hides the
    // row.
    expect(createConfigs(readAppSettings({}))).toMatchObject({
      developer: null,
      developerUrl: null,
    });
    expect(
      createConfigs(readAppSettings({ developer: 'Quelfa Labs', developerUrl: 'https://x.test' })),
    ).toMatchObject({ developer: 'Quelfa Labs', developerUrl: 'https://x.test' });
  });

  it('are read in the app composition alone: no other module reads the Expo config', () => {
    // Two levels up from this folder is the source root, so the walk covers every package and not
    // just the app.
    const src = path.join(__dirname, '..', '..');
    const readers: string[] = [];
    // Test folders are skipped because this very file contains the searched text in its pattern
    // and would list itself as a reader.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__') walk(full);
        } else if (
          /\.tsx?$/.test(entry.name) &&
          /from 'expo-constants'/.test(fs.readFileSync(full, 'utf8'))
        ) {
          readers.push(path.relative(src, full));
        }
      }
    };
    walk(src);
    // The expected path is built with path.join so that its separator matches what path.relative
    // gives on the current system.
    expect(readers).toEqual([path.join('app', 'settings.ts')]);
  });

  // The string '0' is truthy in JavaScript, so this table rules out reading the flag by plain
  // truthiness.
  it.each([
    [undefined, false],
    ['0', false],
    ['true', true],
    ['1', true],
    [true, true],
  ])('reads the catalogue flag %p as %p', (catalogue, expected) => {
    expect(readAppSettings({ catalogue }).catalogue).toBe(expected);
  });
});

// Covers the choice between the normal app root and the catalogue, which is made from the build's
// flag.
describe('App', () => {
  // Loads the app module afresh under the given build settings; the renderer, React and the
  // catalogue's lazy import all come from that same fresh set of modules.
  function loadApp(extra: Record<string, unknown>) {
    const catalogueLoaded = jest.fn();
    // The registry is cleared first so that the requires below evaluate the app again under the
    // new mocks. jest.doMock is not hoisted, unlike jest.mock, so its factories can use extra and
    // catalogueLoaded, but it must run before the app is required.
    jest.resetModules();
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra } },
    }));
    // The factory runs when the catalogue is first required, so the counter records loading and
    // not rendering.
    jest.doMock('../catalogue', () => {
      catalogueLoaded();
      const { createElement } = require('react');
      const { Text } = require('react-native');
      return { CatalogueRoot: () => createElement(Text, null, 'the catalogue') };
    });
    const App: React.ComponentType = require('../App').App;
    // The element must come from the same React copy as the app and the renderer; one made with a
    // copy from before the reset would mix two Reacts and break hooks.
    const { createElement } = require('react') as typeof React;
    // The pure entry registers no automatic cleanup, so a case that renders must call cleanup
    // itself.
    const { render, cleanup } = require('@testing-library/react-native/pure');
    return { App, catalogueLoaded, render: () => render(createElement(App)), cleanup };
  }

  it('is the app root named "App" without the catalogue flag, and loads no catalogue', () => {
    const { App, catalogueLoaded } = loadApp({});
    expect(App.displayName).toBe('App');
    expect(catalogueLoaded).not.toHaveBeenCalled();
  });

  it('shows the catalogue root when the flag is set, loading it only then', async () => {
    const { catalogueLoaded, render, cleanup } = loadApp({ catalogue: 'true' });
    expect(catalogueLoaded).not.toHaveBeenCalled();
    const { findByText } = render();
    // The lazy import settles after the first render, so the text has to be waited for.
    expect(await findByText('the catalogue')).toBeTruthy();
    expect(catalogueLoaded).toHaveBeenCalledTimes(1);
    cleanup();
  });
});
