import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { SecureStore } from '../../platform/secureStore';
import {
  createPlugin,
  isPlainObject,
  type BootOptions,
  type KestovarInstance,
  FilterNames,
  ConfigKeys,
} from '../../runtime';

export const DEFAULT_STORAGE_KEY = 'kestovar.configs';
const TOKEN = ConfigKeys.accessToken;

export interface ConfigPersistStores {
  storage: KeyValueStorage;
  secureStore: SecureStore;
  /** Starts reading the token stored under the default name at once, for the first boot. */
  readAhead?: boolean;
  /** Runs the first start's save (there is no record yet); by default at once. */
  later?: (task: () => void) => void;
}

/** The secure entry that holds the token of the record stored under this name. */
export function secureEntryName(storageKey: string): string {
  return `${storageKey}.${TOKEN}`;
}

function storageKeyOf(KV: KestovarInstance): string {
  const key = KV.Configs.getValue<unknown>('plugin.config-persist.key');
  return typeof key === 'string' && key !== '' ? key : DEFAULT_STORAGE_KEY;
}

function parseRecord(raw: string, KV: KestovarInstance): Record<string, unknown> | undefined {
  try {
    const record: unknown = JSON.parse(raw);
    if (isPlainObject(record)) return record;
  } catch {
    // Reported below, same as a record of the wrong shape.
  }
  // A damaged record must not lock the app out for good: start from the layered values.
  KV.Logger.warn('The stored configuration could not be read and was discarded.');
  return undefined;
}

/** Keeps every configuration value across restarts; the access token lives in the secure store. */
export function createConfigPersistPlugin({
  storage,
  secureStore,
  readAhead = false,
  later = (task) => task(),
}: ConfigPersistStores) {
  // Only a save writes the secure entry, and it writes the record with it: where there is no
  // record there is no token either, and the secure store is not opened (in a browser that would
  // create its database while the first boot waits).
  const readToken = (record: Promise<string | null>, entry: string) =>
    record.then((raw) => (raw === null ? null : secureStore.getItem(entry)));
  // In a browser the first read of the secure store opens its database, which a slow phone takes
  // long to do: the app's instance starts it as its code loads, and the first boot takes the read.
  let tokenAhead: Promise<string | null> | undefined;
  if (readAhead) {
    tokenAhead = readToken(
      storage.getItem(DEFAULT_STORAGE_KEY),
      secureEntryName(DEFAULT_STORAGE_KEY),
    );
    // A failure is the boot's to report, when it takes the read.
    tokenAhead.catch(() => undefined);
  }
  const takeTokenAhead = (entry: string) => {
    const ahead = entry === secureEntryName(DEFAULT_STORAGE_KEY) ? tokenAhead : undefined;
    tokenAhead = undefined;
    return ahead;
  };
  // Saves run one after another, so an older snapshot can never be the last one written.
  let queue: Promise<unknown> = Promise.resolve();
  // The token last written to the secure entry, to spare a write on every change of anything.
  let writtenToken: { entry: string; token: string | null } | undefined;

  const writeSnapshot = async (KV: KestovarInstance, storageKey: string) => {
    const { [TOKEN]: token, ...rest } = KV.Configs.filterValues(() => true);
    const entry = secureEntryName(storageKey);
    const next = typeof token === 'string' && token !== '' ? token : null;
    if (writtenToken?.entry !== entry || writtenToken.token !== next) {
      if (next) await secureStore.setItem(entry, next);
      else await secureStore.deleteItem(entry);
      writtenToken = { entry, token: next };
    }
    await storage.setItem(storageKey, JSON.stringify(rest));
  };

  const save = (KV: KestovarInstance, storageKey: string): Promise<void> => {
    const run = queue.catch(() => undefined).then(() => writeSnapshot(KV, storageKey));
    queue = run;
    return run;
  };

  const restore = async (options: BootOptions, _args: unknown, KV: KestovarInstance) => {
    const storageKey = storageKeyOf(KV);
    const entry = secureEntryName(storageKey);
    const ahead = takeTokenAhead(entry);
    const record = storage.getItem(storageKey);
    const [raw, token] = await Promise.all([record, ahead ?? readToken(record, entry)]);
    writtenToken = { entry, token: token || null };
    const stored = raw === null ? undefined : parseRecord(raw, KV);
    if (stored) {
      // Values supplied with the build (endpoints, version, keys) beat what an older run stored.
      const built = options?.configs ?? {};
      const restored: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(stored)) {
        if (!Object.prototype.hasOwnProperty.call(built, key)) restored[key] = value;
      }
      KV.Configs.registerCollection(restored);
    }
    if (token) KV.Configs.register(TOKEN, token);
    if (raw === null) {
      // A token left without its record (the record cleared alone) must not come back with the
      // record written now: the first save removes it before it writes the record (so does any
      // save that comes first). The first start goes on meanwhile, so that it never waits for the
      // secure store to open, and the save may wait for `later`.
      writtenToken = undefined;
      later(() => {
        save(KV, storageKey).catch((error: unknown) => {
          KV.Logger.error('The configuration could not be saved.', error);
        });
      });
    } else {
      await save(KV, storageKey);
    }
    KV.Filters.register(FilterNames.configsSet, {
      key: 'kestovar-configs-register-from-config-persist-plugin',
      value: async (value: unknown) => {
        try {
          await save(KV, storageKey);
        } catch (error) {
          KV.Logger.error('The configuration could not be saved.', error);
        }
        return value;
      },
    });
    return options;
  };

  const reset = async (options: BootOptions, _args: unknown, KV: KestovarInstance) => {
    const storageKey = storageKeyOf(KV);
    // Wait for saves in flight, or one of them could write the record back after its removal.
    await queue.catch(() => undefined);
    await storage.removeItem(storageKey);
    await secureStore.deleteItem(secureEntryName(storageKey));
    writtenToken = { entry: secureEntryName(storageKey), token: null };
    return options;
  };

  return createPlugin({
    key: '@kestovar/plugin-config-persist',
    name: 'Kestovar Config Persist',
    description: 'Save Kestovar configs in persistant cache',
    version: '1.0.0',
    defaultConfigs: { 'plugin.config-persist.key': DEFAULT_STORAGE_KEY },
    filters: {
      [FilterNames.configsRegister]: {
        key: 'kestovar-configs-persist-register',
        priority: 10,
        value: restore,
      },
      [FilterNames.reset]: { key: 'kestovar-configs-persist-reset', priority: 2, value: reset },
    },
  });
}
