/*
 * Checks the script loader that runs at boot end, then the map components themselves. Loader tests
 * boot a real Kestovar against a fake page, and call the page's googleMapsOnLoad by hand to play
 * the part of the arriving script. Component tests cover the phone notice, and the web view with
 * and without a key. The loaded flag in Configs is what most loader tests watch, since the web
 * view waits for it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { getComponent, Kestovar, type PluginDefinition } from '../../../core';
import { createPlugin } from '../../../runtime';
import { renderBooted } from '../../../testing/renderWithKestovar';
import MapViewPlugin, { createMapsScriptLoader, mapsScriptUrl } from '../index';
import type { ScriptPage } from '../mapsScript';
import { WebMapView } from '../WebMapView';

/** A page that records the scripts added to it; nothing is ever fetched. */
function createFakePage() {
  // Serves as both record and document: getElementById searches it, so a second boot on the same
  // page finds the script added by the first.
  const appended: Array<{ id: string; type: string; src: string; async: boolean }> = [];
  const page: ScriptPage = {
    window: {},
    document: {
      getElementById: (id) => appended.find((script) => script.id === id) ?? null,
      // A plain object is enough, as the loader's settings can be read back from it.
      createElement: () => ({ id: '', type: '', src: '', async: false }),
      body: { appendChild: (node) => appended.push(node as (typeof appended)[number]) },
    },
  };
  return { page, appended };
}

/**
 * The filters given here replace the plugin's own, so the loader works on the fake page instead of
 * the real surroundings.
 */
function webPlugin(page: ScriptPage): PluginDefinition {
  return createPlugin({
    ...MapViewPlugin,
    filters: { 'kestovar.boot.end': createMapsScriptLoader(() => page) },
  });
}

/**
 * Calling this twice with the same instance and page stands for a reboot.
 */
async function bootWeb(KV: Kestovar, page: ScriptPage, key: string | null) {
  await KV.boot({ plugins: [webPlugin(page)], configs: { 'plugin.mapview.api-key': key } });
}

describe('maps script on the web', () => {
  it('adds one script element across two boots, the key encoded in its address', async () => {
    const { page, appended } = createFakePage();
    const KV = new Kestovar();
    await bootWeb(KV, page, 'k&y=1 2');
    expect(appended).toHaveLength(1);
    // The ampersand, equals sign and space of the key become %26, %3D and %20; left raw, the
    // ampersand would end the key parameter early.
    expect(appended[0]).toMatchObject({
      type: 'text/javascript',
      src: 'https://maps.googleapis.com/maps/api/js?key=k%26y%3D1%202&3.exp&callback=googleMapsOnLoad',
    });
    // Adding the script is not enough: the flag stays false until the page callback runs.
    expect(KV.Configs.getValue('plugin.mapview.api-loaded')).toBe(false);
    (page.window.googleMapsOnLoad as () => void)();
    expect(KV.Configs.getValue('plugin.mapview.api-loaded')).toBe(true);

    // A reboot resets the flag but finds the script in the page.
    await bootWeb(KV, page, 'k&y=1 2');
    expect(appended).toHaveLength(1);
    expect(KV.Configs.getValue('plugin.mapview.api-loaded')).toBe(false);
    // The callback must work after the reboot too, because the script already in the page may
    // still be loading.
    (page.window.googleMapsOnLoad as () => void)();
    expect(KV.Configs.getValue('plugin.mapview.api-loaded')).toBe(true);
  });

  it('does not hold the boot for the store of its flag', async () => {
    const { page, appended } = createFakePage();
    // A store that is slow to open answers the flag's save long after the boot.
    const slowStore = createPlugin({
      key: 'slow-store',
      name: 'Slow store',
      filters: { 'kestovar.configs.set': () => new Promise(() => undefined) },
    });
    const KV = new Kestovar();
    const booted = KV.boot({
      plugins: [slowStore, webPlugin(page)],
      configs: { 'plugin.mapview.api-key': 'key' },
    });
    await expect(booted).resolves.toBe(KV);
    // The flag is already readable although its save has not finished.
    expect(KV.Configs.getValue('plugin.mapview.api-loaded')).toBe(false);
    expect(appended).toHaveLength(1);
  });

  it('marks the library loaded at once when a reboot finds it already in the page', async () => {
    const { page } = createFakePage();
    const KV = new Kestovar();
    await bootWeb(KV, page, 'key');
    // Puts the library in the page between the boots. The second boot must then set the flag
    // itself, as no callback is made in this test.
    page.window.google = { maps: {} };
    await bootWeb(KV, page, 'key');
    expect(KV.Configs.getValue('plugin.mapview.api-loaded')).toBe(true);
  });

  // A key of blanks counts as missing, just like null and the empty string.
  it.each([null, '', '  '])('with key %p logs the error and fetches nothing', async (key) => {
    const { page, appended } = createFakePage();
    const KV = new Kestovar();
    const error = jest.spyOn(KV.Logger, 'error');
    await bootWeb(KV, page, key);
    expect(error).toHaveBeenCalledWith('Google Maps API key is required in MapView plugin.');
    expect(appended).toHaveLength(0);
    expect(KV.Configs.getValue('plugin.mapview.api-loaded')).toBe(false);
  });

  it('leaves the flag and the missing key to later work, and a library loaded first keeps its flag', async () => {
    // Collects the tasks the loader puts off, so the test decides when they run. Taking them with
    // splice(0) empties the list for the second half.
    const waiting: Array<() => void> = [];
    const later = (task: () => void) => void waiting.push(task);
    const setValue = jest.fn();
    const laterPlugin = (page: ScriptPage) =>
      createPlugin({
        ...MapViewPlugin,
        filters: {
          'kestovar.boot.end': createMapsScriptLoader(() => page, later),
          'kestovar.configs.set': {
            key: 'seen',
            // Records each value saved through Configs and returns it unchanged, so the save goes
            // on as usual.
            value: (value: unknown) => {
              setValue(value);
              return value;
            },
          },
        },
      });

    const missing = createFakePage();
    const KV = new Kestovar();
    const error = jest.spyOn(KV.Logger, 'error');
    await KV.boot({
      plugins: [laterPlugin(missing.page)],
      configs: { 'plugin.mapview.api-key': '' },
    });
    // The boot is over, yet neither the error nor the flag has been dealt with; both wait in the
    // list.
    expect(error).not.toHaveBeenCalled();
    expect(setValue).not.toHaveBeenCalled();
    for (const task of waiting.splice(0)) task();
    expect(error).toHaveBeenCalledWith('Google Maps API key is required in MapView plugin.');
    expect(KV.Configs.getValue('plugin.mapview.api-loaded')).toBe(false);

    // A fresh page and instance, for the case where the script finishes before the waiting tasks
    // run.
    const keyed = createFakePage();
    const other = new Kestovar();
    await other.boot({
      plugins: [laterPlugin(keyed.page)],
      configs: { 'plugin.mapview.api-key': 'key' },
    });
    // The script itself is not put off: it is in the page as soon as the boot ends.
    expect(keyed.appended).toHaveLength(1);
    // The order matters here: the library reports first and the waiting task runs second. That
    // late task must not put the flag back to false.
    (keyed.page.window.googleMapsOnLoad as () => void)();
    for (const task of waiting.splice(0)) task();
    expect(other.Configs.getValue('plugin.mapview.api-loaded')).toBe(true);
  });

  it('refuses a script host that is not a bare host name', async () => {
    const { page, appended } = createFakePage();
    const KV = new Kestovar();
    // The slash and question mark would turn the fixed path of the address into part of a query,
    // so no script is added for such a host.
    await KV.boot({
      plugins: [webPlugin(page)],
      configs: { 'plugin.mapview.api-key': 'key', 'plugin.mapview.script-host': 'evil.test/x?' },
    });
    expect(appended).toHaveLength(0);
  });

  it('builds the address in the fixed order', () => {
    // The address builder needs neither a page nor a boot, so it is called directly.
    expect(mapsScriptUrl('maps.example.test', 'abc')).toBe(
      'https://maps.example.test/maps/api/js?key=abc&3.exp&callback=googleMapsOnLoad',
    );
  });
});

describe('map view', () => {
  it('on phones does nothing at boot end and shows the notice', async () => {
    const MapView = getComponent('MapView');
    const { KV } = await renderBooted(<MapView region={undefined} />, [MapViewPlugin], {
      'plugin.mapview.api-key': 'key',
    });
    // Absent, not merely false: even with a key configured, the phone plugin writes no flag.
    expect(KV.Configs.has('plugin.mapview.api-loaded')).toBe(false);
    expect(
      screen.getByText('Maps are not available in this version of the app.'),
    ).toBeOnTheScreen();
  });

  it('on the web without a key shows the placeholder in place of the map', async () => {
    // WebMapView is imported directly because the plugin's registered MapView is the phone one in
    // this test setup.
    await renderBooted(<WebMapView />, [MapViewPlugin]);
    expect(screen.getByTestId('map-placeholder')).toBeOnTheScreen();
    expect(
      screen.getByText('The map is switched off: no maps service key is configured.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('on the web with a key draws the map box, waiting for the library', async () => {
    // The key alone chooses between box and placeholder. The library is absent here, so the box is
    // drawn without a map object in it.
    await renderBooted(<WebMapView />, [MapViewPlugin], { 'plugin.mapview.api-key': 'key' });
    expect(screen.getByTestId('map-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-placeholder')).toBeNull();
  });
});
