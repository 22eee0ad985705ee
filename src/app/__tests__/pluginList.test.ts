import '../testing/mockNativeModules';

import { bootKestovar } from '../../core/testing/renderWithKestovar';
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

describe('the app plugin list', () => {
  it('registers 33 plugins once each, in list order, the GraphQL client once', async () => {
    expect(plugins).toHaveLength(34);
    expect(plugins[13]).toBe(plugins[28]);
    const KV = await bootKestovar(testConfig);
    const keys = KV.Plugins.keys();
    expect(keys).toHaveLength(33);
    expect(new Set(keys).size).toBe(33);
    expect(keys.filter((key) => key === 'plugin-apollo')).toHaveLength(1);
    expect(keys.slice(0, 2)).toEqual([plugins[0]!.key, 'zavik-client-plugin-ui']);
    expect(keys.indexOf('plugin-apollo')).toBe(13);
    expect(keys[27]).toBe('@quelfa/client-plugin-user-management');
    expect(keys[28]).toBe('@quelfa/client-plugin-taskbar');
    expect(keys.at(-1)).toBe('@quelfa/client');
  });

  it.each([
    ['Slider', 'vardelin-client-plugin-ui'],
    ['HomeScreen', 'plugin-launcher'],
    ['Terms', '@quelfa/client'],
    ['PrivacyPolicy', '@quelfa/client'],
    ['TermsOfService', '@quelfa/client'],
    ['Privacy', '@quelfa/client-plugin-user-management'],
    ['Support', '@quelfa/client-plugin-user-management'],
  ])('answers %s by %s', async (name, key) => {
    const KV = await bootKestovar(testConfig);
    expect(KV.Components.getMeta(name, 'source')).toEqual({ type: 'plugin', key });
    const owner = plugins.find((plugin) => plugin.key === key)!;
    expect(KV.Components.get(name)?.value).toBe(owner.components![name]);
  });

  it('registers the app tables at the boot layer, shared pictures included', async () => {
    const KV = await bootKestovar(testConfig);
    expect(
      KV.Assets.keys().filter((key) => KV.Assets.getMeta(key, 'source') !== undefined),
    ).toEqual(expect.arrayContaining(Object.keys(AppConfig.assets!)));
    expect(Object.keys(AppConfig.assets!)).toHaveLength(27);
    expect(KV.Assets.getValue('SUCCESS')).toBe(KV.Assets.getValue('Ok'));
    expect(KV.Assets.getValue('Logo')).toBe(KV.Assets.getValue('Wallpaper'));
    expect(KV.Assets.getMeta('Logo', 'source')).toEqual({ type: 'boot' });
    expect(Object.keys(AppConfig.configs!)).toHaveLength(26);
    expect(KV.Configs.getValue('title')).toBe('Quelfa');
    expect(KV.Configs.getValue('version')).toBe('6.2.0');
    expect(KV.Configs.getValue('quelfa.plugin.user-management.blacklist')).toEqual(['HomeScreen']);
    expect(KV.Configs.getMeta('plugin.apollo.httpLinkOptions', 'source')).toEqual({ type: 'boot' });
  });

  it('leaves the app unchanged when either GraphQL client entry is removed', async () => {
    const withoutFirst = plugins.filter((_, index) => index !== 13);
    const withoutSecond = plugins.filter((_, index) => index !== 28);
    const [full, first, second] = await Promise.all(
      [plugins, withoutFirst, withoutSecond].map((list) =>
        bootKestovar({ ...testConfig, plugins: list }),
      ),
    );
    const names = (KV: typeof full) =>
      Object.fromEntries(KV.Components.keys().map((key) => [key, KV.Components.get(key)?.value]));
    expect(names(first)).toEqual(names(full));
    expect(names(second)).toEqual(names(full));
    expect(first.Configs.filterValues()).toEqual(full.Configs.filterValues());
  });
});
