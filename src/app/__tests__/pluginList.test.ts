/*
 * Boots the framework with the app's own configuration and checks what its plugin, component,
 * asset and config registries then hold. Every case boots for itself, and many expected values are
 * derived from the plugin list and AppConfig, so reordering the list needs no edit here. The mock
 * import stands first so that it is evaluated before the modules below it.
 */
import '../testing/mockNativeModules';

import { bootKestovar } from '../../testing/renderWithKestovar';
import { AppConfig } from '../appConfig';
import { plugins } from '../plugins';

// Apollo's developer tools look for a browser under Jest's development build.
const testConfig = {
  ...AppConfig,
  configs: {
    ...AppConfig.configs,
    'plugin.apollo.clientOptions': { devtools: { enabled: false } },
  },
};

const APOLLO = 'plugin-apollo';
const APP = '@quelfa/client';

describe('the app plugin list', () => {
  it('registers each listed plugin once, in list order, the GraphQL client once, the app plugin last', async () => {
    // A key listed twice must be the same plugin, never two plugins under one key.
    const byKey = new Map<string, unknown>();
    for (const plugin of plugins) {
      // On a key's first appearance the map has nothing, so the plugin is compared with itself and
      // passes; a repeat must be the identical object.
      expect(byKey.get(plugin.key) ?? plugin).toBe(plugin);
      byKey.set(plugin.key, plugin);
    }
    // Proves the list really repeats the client; otherwise the check for one registered client
    // below would show nothing about merging repeats.
    expect(plugins.filter((plugin) => plugin.key === APOLLO).length).toBeGreaterThan(1);
    expect(plugins.at(-1)!.key).toBe(APP);

    const KV = await bootKestovar(testConfig);
    const keys = KV.Plugins.keys();
    // The map holds one entry per distinct key, so a list of three plugins with two keys would
    // expect a registry of two.
    expect(keys).toHaveLength(byKey.size);
    expect(keys.filter((key) => key === APOLLO)).toHaveLength(1);
    // Apart from the repeated client, whose place changes nothing, the registry keeps list order.
    const others = (list: string[]) => list.filter((key) => key !== APOLLO);
    expect(others(keys)).toEqual(others(plugins.map((plugin) => plugin.key)));
    expect(keys.at(-1)).toBe(APP);
  });

  it.each([
    ['Slider', 'vardelin-client-plugin-ui'],
    ['HomeScreen', 'plugin-launcher'],
    ['Terms', APP],
    ['PrivacyPolicy', APP],
    ['TermsOfService', APP],
    ['Privacy', '@quelfa/client-plugin-user-management'],
    ['Support', '@quelfa/client-plugin-user-management'],
  ])('answers %s by %s', async (name, key) => {
    const KV = await bootKestovar(testConfig);
    expect(KV.Components.getMeta(name, 'source')).toEqual({ type: 'plugin', key });
    const owner = plugins.find((plugin) => plugin.key === key)!;
    // Comparing by identity shows that the registry answers with the plugin's own component, not
    // merely one of the same name.
    expect(KV.Components.get(name)?.value).toBe(owner.components![name]);
  });

  it('registers the app tables at the boot layer, shared pictures included', async () => {
    const KV = await bootKestovar(testConfig);
    // Only assets with a recorded source are looked at, and further keys beyond the app's table
    // are allowed.
    expect(
      KV.Assets.keys().filter((key) => KV.Assets.getMeta(key, 'source') !== undefined),
    ).toEqual(expect.arrayContaining(Object.keys(AppConfig.assets!)));
    expect(KV.Assets.getValue('SUCCESS')).toBe(KV.Assets.getValue('Ok'));
    expect(KV.Assets.getValue('Logo')).toBe(KV.Assets.getValue('Wallpaper'));
    expect(KV.Assets.getMeta('Logo', 'source')).toEqual({ type: 'boot' });
    expect(KV.Configs.getValue('title')).toBe('Quelfa');
    expect(KV.Configs.getValue('version')).toBe('6.2.0');
    expect(KV.Configs.getValue('quelfa.plugin.user-management.blacklist')).toEqual(['HomeScreen']);
    expect(KV.Configs.getMeta('plugin.apollo.httpLinkOptions', 'source')).toEqual({ type: 'boot' });
  });

  it('leaves the app unchanged when either GraphQL client entry is removed', async () => {
    // Collects the positions of the client entries; with the client at 0 and 4, the two shortened
    // lists leave out index 0 and index 4 respectively.
    const [first, second] = plugins.flatMap((plugin, index) =>
      plugin.key === APOLLO ? [index] : [],
    );
    const withoutFirst = plugins.filter((_, index) => index !== first);
    const withoutSecond = plugins.filter((_, index) => index !== second);
    const [full, noFirst, noSecond] = await Promise.all(
      [plugins, withoutFirst, withoutSecond].map((list) =>
        bootKestovar({ ...testConfig, plugins: list }),
      ),
    );
    // Maps each component name to its registered value, so a different winner for a name fails the
    // comparison even when the names agree.
    const names = (KV: typeof full) =>
      Object.fromEntries(KV.Components.keys().map((key) => [key, KV.Components.get(key)?.value]));
    expect(names(noFirst)).toEqual(names(full));
    expect(names(noSecond)).toEqual(names(full));
    expect(noFirst.Configs.filterValues()).toEqual(full.Configs.filterValues());
    expect(noSecond.Configs.filterValues()).toEqual(full.Configs.filterValues());
  });
});
