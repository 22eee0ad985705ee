/*
 * Checks how the plugin registry treats doubtful entries and how configuration subscriptions end.
 * Real registries are wired to a logger made of mocks, so both the returned values and the exact
 * wording of the messages are held fixed.
 */
import {
  ConfigRegistry,
  FilterRegistry,
  PluginRegistry,
  type KestovarInstance,
  type PluginDefinition,
} from '../index';

/**
 * Only `error` and `warn` exist on this logger; a registry calling another level would get a
 * TypeError.
 */
function instance() {
  const Logger = { error: jest.fn(), warn: jest.fn() };
  const KV = { Logger } as unknown as KestovarInstance;
  KV.Filters = new FilterRegistry(KV);
  KV.Configs = new ConfigRegistry(KV);
  KV.Plugins = new PluginRegistry(KV);
  return { Logger, Configs: KV.Configs, Plugins: KV.Plugins };
}

const plugin = (key: string, name?: string): PluginDefinition =>
  ({ key, name }) as PluginDefinition;

describe('plugin registry', () => {
  // The same object appears in every row. Listing it twice is passed over silently, while a
  // different object under key 'a' is reported.
  const first = plugin('a', 'A');
  // Positions in messages count from 1, so the keyless entry at index 1 is reported as position 2.
  it.each<[string, unknown[], string[], string | undefined]>([
    ['a plugin listed twice is registered once', [first, first], ['a'], undefined],
    [
      'another plugin under a taken key is skipped',
      [first, plugin('a', 'Impostor')],
      ['a'],
      'Plugin "Impostor" uses the key "a" of another plugin and was not registered.',
    ],
    [
      'a plugin without a key is skipped',
      [first, { name: 'Keyless' }],
      ['a'],
      'Plugin at position 2 has no key and was not registered.',
    ],
    [
      'a plugin without a name is registered under its key',
      [first, plugin('nameless')],
      ['a', 'nameless'],
      'Plugin "nameless" has no name; it is registered under its key.',
    ],
  ])('%s', (_name, list, keys, logged) => {
    const KV = instance();
    expect(KV.Plugins.registerPlugins(list as PluginDefinition[])).toEqual(keys);
    expect(KV.Plugins.keys()).toEqual(keys);
    // Comparing the whole list of calls also rules out extra messages.
    if (logged) expect(KV.Logger.error.mock.calls).toEqual([[logged]]);
    else expect(KV.Logger.error).not.toHaveBeenCalled();
  });
});

describe('configuration subscriptions', () => {
  it('ends a subscription by its id, and says so when given an unknown id or another shape', async () => {
    const KV = instance();
    const listener = jest.fn();
    const id = KV.Configs.subscribe('title', listener);
    expect(KV.Configs.unsubscribe(id)).toBe(true);
    await KV.Configs.setValue('title', 'A');
    expect(listener).not.toHaveBeenCalled();
    expect(KV.Logger.warn).not.toHaveBeenCalled();

    // The id was valid before, but an ended subscription is as unknown as one that never existed.
    expect(KV.Configs.unsubscribe(id)).toBe(false);
    // Passing the setting's name is a separate mistake with its own message; the cast gets it past
    // the parameter type.
    expect(KV.Configs.unsubscribe('title' as never)).toBe(false);
    expect(KV.Logger.warn.mock.calls).toEqual([
      [`Configs.unsubscribe: no subscription has the id ${id}.`],
      ['Configs.unsubscribe takes the id that Configs.subscribe returned, not the text "title".'],
    ]);
  });
});
