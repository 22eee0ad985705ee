/*
 * Runs the configuration persistence plugin against two in-memory stores: a key-value store
 * holding one JSON record, and a secure store holding the access token alone. The cases follow
 * values from the stored record through the configuration layers at boot, then back into the
 * stores on saves, sign-out and reset. A restart is played by a new plugin instance on the same
 * stores, so nothing can survive in memory. Several cases rest on one rule: a token counts only if
 * a record exists beside it.
 */
import { waitFor } from '@testing-library/react-native';

import { createConfigPersistPlugin, DEFAULT_STORAGE_KEY, secureEntryName } from '..';
import { Kestovar } from '../../../core';
import { createFakeKeyValueStorage } from '../../../platform/fakeKeyValueStorage';
import { createFakeSecureStore } from '../../../platform/fakeSecureStore';
import type { PluginDefinition } from '../../../runtime';
import { bootKestovar } from '../../../testing/renderWithKestovar';

/**
 * The secure entry's name is derived from the record's storage name, so the tests compute it the
 * same way instead of spelling it out.
 */
const SECURE = secureEntryName(DEFAULT_STORAGE_KEY);

// The app's own table, as the app root hands it to every boot.
const appConfigs = {
  title: 'Quelfa',
  version: '6.2.0',
  'plugin.apollo.httpLinkOptions': { uri: 'https://api.example.com/graphql' },
};

/**
 * `theme.mode` is set here to show a losing layer: without a record the boot ends with 'light',
 * not this 'dark'. The accent 'blue' does come through.
 */
const themeDefaults: PluginDefinition = {
  key: 'theme-defaults',
  name: 'Theme defaults',
  defaultConfigs: { 'plugin.theme.accent': 'blue', 'theme.mode': 'dark' },
};

/**
 * A string is stored exactly as given, which allows broken records; an object is stored as JSON;
 * leaving it out means a first start with no record.
 */
function setup(stored?: Record<string, unknown> | string, secure: Record<string, string> = {}) {
  const storage = createFakeKeyValueStorage(
    stored === undefined
      ? {}
      : { [DEFAULT_STORAGE_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) },
  );
  const secureStore = createFakeSecureStore(secure);
  const plugin = createConfigPersistPlugin({ storage, secureStore });
  const boot = () => bootKestovar({ plugins: [themeDefaults, plugin], configs: appConfigs });
  // Gives null when no record is stored, because the fallback text 'null' parses to that.
  const record = () => JSON.parse(storage.entries.get(DEFAULT_STORAGE_KEY) ?? 'null');
  return { storage, secureStore, plugin, boot, record };
}

describe('configuration persistence', () => {
  it('boots from the layers without a record and leaves a record of all of them', async () => {
    const { boot, record } = setup();
    const KV = await boot();
    expect(KV.Configs.getValue('theme.mode')).toBe('light');
    expect(record()).toMatchObject({
      ...appConfigs,
      'plugin.theme.accent': 'blue',
      'plugin.config-persist.key': DEFAULT_STORAGE_KEY,
      locale: 'en',
    });
  });

  it('lays the stored values over framework, plugin and persisted layers, but not over the build-time table', async () => {
    const { boot, record } = setup({
      'theme.mode': 'dark',
      'plugin.theme.accent': 'red',
      locale: 'ur',
      title: 'Old title',
      version: '6.1.0',
      'plugin.apollo.httpLinkOptions': { uri: 'https://old.example.com/graphql' },
      'user.email': 'a@example.com',
    });
    const KV = await boot();
    expect(KV.Configs.getValue('theme.mode')).toBe('dark');
    expect(KV.Configs.getValue('plugin.theme.accent')).toBe('red');
    expect(KV.Configs.getValue('locale')).toBe('ur');
    expect(KV.Configs.getValue('user.email')).toBe('a@example.com');
    // The app as built wins for its own keys, and the record is brought up to date at once.
    expect(KV.Configs.getValue('title')).toBe('Quelfa');
    // The stored 6.1.0 loses to the built 6.2.0; otherwise an updated app would go on reporting
    // the version and endpoints of its previous release.
    expect(KV.Configs.getValue('version')).toBe('6.2.0');
    expect(KV.Configs.getValue('plugin.apollo.httpLinkOptions')).toEqual(
      appConfigs['plugin.apollo.httpLinkOptions'],
    );
    // No value was set after the boot, so it was the boot that saved the merged result.
    expect(record()).toMatchObject({ version: '6.2.0', 'theme.mode': 'dark' });
  });

  it('keeps the token only in the secure entry and opens the session again after a restart', async () => {
    const { boot, record, secureStore, storage } = setup();
    const KV = await boot();
    await KV.Configs.setValue('user.id', 'u1');
    await KV.Configs.setValue('user.accessToken', 'tok-123');
    expect(record()['user.id']).toBe('u1');
    expect(record()).not.toHaveProperty('user.accessToken');
    // Looks through all stored values, not just the record, so a token written under another key
    // would be noticed too.
    expect([...storage.entries.values()].join()).not.toContain('tok-123');
    expect(secureStore.entries.get(SECURE)).toBe('tok-123');

    // The new plugin instance shares only the stores with the first, so the token can come from
    // nowhere else.
    const restarted = await bootKestovar({
      plugins: [themeDefaults, createConfigPersistPlugin({ storage, secureStore })],
      configs: appConfigs,
    });
    expect(restarted.Configs.getValue('user.accessToken')).toBe('tok-123');
    expect(restarted.Configs.getValue('user.id')).toBe('u1');

    // Null means signed out: the secure entry is deleted, not overwritten with an empty value.
    await restarted.Configs.setValue('user.accessToken', null);
    expect(secureStore.entries.has(SECURE)).toBe(false);
  });

  it('moves a token found in an old record into the secure entry', async () => {
    const { boot, record, secureStore } = setup({ 'user.id': 'u1', 'user.accessToken': 'old-tok' });
    const KV = await boot();
    // The move must not cost the user the session: the token is in force during the same boot that
    // takes it out of the record.
    expect(KV.Configs.getValue('user.accessToken')).toBe('old-tok');
    expect(record()).not.toHaveProperty('user.accessToken');
    expect(secureStore.entries.get(SECURE)).toBe('old-tok');
  });

  it('lets the secure entry win over a token left in an old record', async () => {
    // When both places hold a token, the secure one is the current one, and the record's copy is a
    // leftover.
    const { boot } = setup({ 'user.accessToken': 'stale' }, { [SECURE]: 'fresh' });
    expect((await boot()).Configs.getValue('user.accessToken')).toBe('fresh');
  });

  it('removes the record and the secure entry at reset, before the registries are emptied', async () => {
    const { boot, storage, secureStore, record } = setup(
      { 'theme.mode': 'dark' },
      { [SECURE]: 'tok' },
    );
    const KV = await boot();
    let seenAtRemoval: unknown;
    const removeItem = storage.removeItem;
    // Wraps the removal to note what the configuration holds at that moment. 'dark' means the
    // values were still there; had the registries been emptied first, it would be something else.
    storage.removeItem = async (key) => {
      seenAtRemoval = KV.Configs.getValue('theme.mode');
      return removeItem(key);
    };
    await KV.reset();
    expect(seenAtRemoval).toBe('dark');
    expect(secureStore.entries.has(SECURE)).toBe(false);
    expect(KV.Configs.getValue('theme.mode')).toBe('light');
    expect(KV.Configs.getValue('user.accessToken')).toBeUndefined();
    // A record exists again after the reset, made from the layers: the reset drops the stored
    // values, not the habit of saving.
    expect(record()['theme.mode']).toBe('light');
  });

  // The three rows fail at different points: the first does not parse, while the array and null
  // parse well but are not key-value records.
  it.each([
    ['text that is not JSON', '{"theme.mode": "dark"'],
    ['JSON that is not a record', '["dark"]'],
    ['null', 'null'],
  ])(
    'discards a stored record of %s with a warning and boots from the layers',
    async (_label, raw) => {
      const { plugin, record } = setup(raw);
      const warnings: unknown[] = [];
      // Collects warnings through the logger's filter and returns the message so that it is passed
      // on unchanged.
      const spy: PluginDefinition = {
        key: 'spy',
        name: 'Spy',
        filters: { 'kestovar.logger.warn': (message) => (warnings.push(message), message) },
      };
      const KV = await bootKestovar({ plugins: [spy, themeDefaults, plugin], configs: appConfigs });
      expect(KV.Configs.getValue('theme.mode')).toBe('light');
      // Exactly one warning is expected, so a bad record is reported once and nothing else in the
      // boot complains.
      expect(warnings).toEqual([expect.stringMatching(/stored configuration/)]);
      // The first save writes a sound record back in its place.
      expect(record()).toMatchObject({ 'theme.mode': 'light', title: 'Quelfa' });
    },
  );

  // An unreadable store differs from a bad record: the values may still be there, so booting from
  // the layers and saving would overwrite them.
  it('fails the boot when the store cannot be read, and leaves the record as it was', async () => {
    const { plugin, storage } = setup({ 'theme.mode': 'dark' });
    storage.failOn('getItem', new Error('disk gone'));
    const reports: unknown[] = [];
    // The boot does not reject on failure; the error arrives through `onProgress`, which is why
    // the reports are collected.
    await new Kestovar().boot({
      plugins: [plugin],
      onProgress: (report: { error?: unknown }) => reports.push(report.error),
    });
    // Reports without an error leave undefined in the list, so those are filtered out before the
    // comparison.
    expect(reports.filter(Boolean)).toEqual([expect.objectContaining({ message: 'disk gone' })]);
    expect(JSON.parse(storage.entries.get(DEFAULT_STORAGE_KEY)!)).toEqual({ 'theme.mode': 'dark' });
  });

  it('writes saves one after another, so a sign-out is never overwritten by an older snapshot', async () => {
    const { boot, storage, secureStore, record } = setup();
    const KV = await boot();
    // The first save answers slowly, the later ones at once: unserialised, the first would land last.
    // The stores' delays run on the test's clock, past every one of them.
    jest.useFakeTimers();
    // The boot has already written once, so call 2 is the sign-in's save. It takes 50 ms and the
    // next takes none, so without a queue the sign-in's older snapshot would land last.
    storage.setDelay('setItem', (call) => (call === 2 ? 50 : 0));
    secureStore.setDelay('setItem', 30);
    // Neither save is awaited here, so the sign-out is requested while the sign-in is still being
    // written.
    const signIn = KV.Configs.setValue('user.accessToken', 'tok');
    const signOut = KV.Configs.setValue('user.accessToken', null);
    // 1000 ms is far more than the 50 ms and 30 ms delays put together, so the whole queue has
    // run.
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([signIn, signOut]);
    jest.useRealTimers();
    expect(secureStore.entries.has(SECURE)).toBe(false);
    expect(record()).not.toHaveProperty('user.accessToken');
    const writes = storage.calls.filter((call) => call.operation === 'setItem');
    // One write for the boot and one for each of the two changes make three.
    expect(writes.length).toBeGreaterThanOrEqual(3);
  });

  it('keeps using the storage name read at boot when the name changes while running', async () => {
    const { boot, storage } = setup();
    const KV = await boot();
    // The new name is saved as an ordinary value inside the record under the old name. Following
    // it at once would split the data between two records.
    await KV.Configs.setValue('plugin.config-persist.key', 'elsewhere');
    expect(storage.entries.has('elsewhere')).toBe(false);
    expect(JSON.parse(storage.entries.get(DEFAULT_STORAGE_KEY)!)['plugin.config-persist.key']).toBe(
      'elsewhere',
    );
  });

  it.each([
    ['at boot', false],
    ['ahead', true],
  ])(
    'a first start waits for no secure store, and a token left without its record never comes back (read %s)',
    async (_label, readAhead) => {
      const storage = createFakeKeyValueStorage();
      // A token with no record beside it, as can happen when one store outlives the other.
      const secureStore = createFakeSecureStore({ [SECURE]: 'orphan' });
      secureStore.setDelay('deleteItem', 50);
      // Both rows must behave alike: reading ahead may change when the stores are read, but not
      // what a first start does.
      const plugins = [createConfigPersistPlugin({ storage, secureStore, readAhead })];
      const KV = await bootKestovar({ plugins, configs: appConfigs });
      expect(KV.Configs.getValue('user.accessToken')).toBeUndefined();
      // Booted while the secure store is still busy: the record follows the orphan's removal.
      expect(secureStore.calls).toEqual([{ operation: 'deleteItem', key: SECURE }]);
      // The record is held back until the token is gone. Written first, it would make the leftover
      // token look valid to the next start if the process ended in between.
      expect(storage.entries.has(DEFAULT_STORAGE_KEY)).toBe(false);
      await waitFor(() => expect(storage.entries.has(DEFAULT_STORAGE_KEY)).toBe(true));
      expect(secureStore.entries.has(SECURE)).toBe(false);

      // The record now exists, so this start does consult the secure store, and finds nothing
      // there.
      const again = createConfigPersistPlugin({ storage, secureStore, readAhead });
      const restarted = await bootKestovar({ plugins: [again], configs: appConfigs });
      expect(restarted.Configs.getValue('user.accessToken')).toBeUndefined();
      // A token saved from now on is restored as before.
      await restarted.Configs.setValue('user.accessToken', 'tok');
      const third = createConfigPersistPlugin({ storage, secureStore, readAhead });
      const signedIn = await bootKestovar({ plugins: [third], configs: appConfigs });
      expect(signedIn.Configs.getValue('user.accessToken')).toBe('tok');
    },
  );

  it("hands a first start's save to later work, and a change saved first still removes a token left without its record", async () => {
    const storage = createFakeKeyValueStorage();
    const secureStore = createFakeSecureStore({ [SECURE]: 'orphan' });
    const waiting: Array<() => void> = [];
    // Holds the tasks instead of running them, so the test decides when the postponed save
    // happens.
    const later = (task: () => void) => void waiting.push(task);
    const plugins = [createConfigPersistPlugin({ storage, secureStore, readAhead: true, later })];
    const KV = await bootKestovar({ plugins, configs: appConfigs });
    expect(waiting).toHaveLength(1);
    // The boot finished without touching the secure store at all; the clean-up waits together with
    // the save.
    expect(secureStore.calls).toEqual([]);
    expect(storage.entries.has(DEFAULT_STORAGE_KEY)).toBe(false);

    // This save does not wait for the postponed task, so it has to remove the leftover token
    // itself before it writes the record.
    await KV.Configs.setValue('theme.mode', 'dark');
    expect(secureStore.entries.has(SECURE)).toBe(false);
    expect(JSON.parse(storage.entries.get(DEFAULT_STORAGE_KEY)!)['theme.mode']).toBe('dark');
    waiting.shift()!();
    // The count stays at the single deletion made by the earlier save: the postponed task does not
    // repeat it.
    await waitFor(() => expect(secureStore.calls).toHaveLength(1));
    // The postponed save was requested before the change to 'dark', so it must not put the older
    // boot values back.
    expect(JSON.parse(storage.entries.get(DEFAULT_STORAGE_KEY)!)['theme.mode']).toBe('dark');

    const restarted = await bootKestovar({
      plugins: [createConfigPersistPlugin({ storage, secureStore, later })],
      configs: appConfigs,
    });
    expect(restarted.Configs.getValue('user.accessToken')).toBeUndefined();
    expect(restarted.Configs.getValue('theme.mode')).toBe('dark');
    // With a record present this is no first start, and nothing is postponed.
    expect(waiting).toHaveLength(0);
  });

  it('with a read ahead, the first boot takes the token read at creation and a reboot reads again', async () => {
    // Even an empty record is enough to make the secure store worth reading; with none, the token
    // would be ignored.
    const storage = createFakeKeyValueStorage({ [DEFAULT_STORAGE_KEY]: '{}' });
    const secureStore = createFakeSecureStore({ [SECURE]: 'tok-1' });
    const plugin = createConfigPersistPlugin({ storage, secureStore, readAhead: true });
    const reads = () => secureStore.calls.filter((call) => call.operation === 'getItem').length;
    // Started before any boot, once the record has been read.
    for (let turn = 0; turn < 20 && reads() === 0; turn += 1) await Promise.resolve();
    // The read happened with no boot under way, so creating the plugin started it.
    expect(reads()).toBe(1);
    const KV = await bootKestovar({ plugins: [plugin], configs: appConfigs });
    expect(KV.Configs.getValue('user.accessToken')).toBe('tok-1');
    // Still one: the boot used the early result instead of reading a second time.
    expect(reads()).toBe(1);
    // Signed in elsewhere meanwhile: a second boot must not take the old read.
    secureStore.entries.set(SECURE, 'tok-2');
    // The early result serves one boot only. Used again, it would bring back 'tok-1' over the
    // newer 'tok-2'.
    await KV.boot();
    expect(KV.Configs.getValue('user.accessToken')).toBe('tok-2');
    expect(reads()).toBe(2);
  });

  it('with a read ahead that fails, the boot fails as a read at boot would', async () => {
    const storage = createFakeKeyValueStorage({ [DEFAULT_STORAGE_KEY]: '{}' });
    const secureStore = createFakeSecureStore();
    secureStore.failOn('getItem', new Error('store gone'));
    // The read can fail before a boot is there to hear of it, so the failure has to be kept until
    // the boot asks for the result.
    const plugin = createConfigPersistPlugin({ storage, secureStore, readAhead: true });
    const reports: unknown[] = [];
    await new Kestovar().boot({
      plugins: [plugin],
      onProgress: (report: { error?: unknown }) => reports.push(report.error),
    });
    // The error reaches `onProgress` once, in the same form as a failed read during the boot.
    expect(reports.filter(Boolean)).toEqual([expect.objectContaining({ message: 'store gone' })]);
  });
});
