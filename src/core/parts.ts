// The later parts of the plugins (the screens a signed-out visitor never sees, and what only they
// use) come, in a browser, as one chunk of code that the app's composition provides: each plugin
// asks for its own part by name, and the first ask fetches the chunk for all of them. One chunk,
// not one per plugin, so that the code they share is fetched once and never at start. The
// provider is set once per process by the app, and read by every plugin's part.

type Parts = Record<string, unknown>;

let provider: (() => Promise<Parts>) | undefined;
let loading: Promise<Parts> | undefined;
let loaded = false;
let held: Parts | undefined;
const listeners = new Set<() => void>();

/** Set by the app's composition: how to fetch the chunk that holds every plugin's later part. */
export function provideParts(load: () => Promise<Parts>): void {
  provider = load;
  loaded = false;
}

/** Fetches the chunk (once; a failed fetch is tried again by the next ask). */
export function loadParts(): Promise<Parts> {
  if (!provider) return Promise.reject(new Error('No later parts are provided in this build.'));
  loading ??= provider().then(
    (parts) => {
      held = parts;
      if (!loaded) {
        loaded = true;
        for (const listener of [...listeners]) listener();
      }
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * True once every plugin's later part is there: at once where the build provides no chunk (each
 * plugin's part is then its own module, there to load at any time).
 */
export function partsLoaded(): boolean {
  return provider === undefined || loaded;
}

/** Calls `listener` when the chunk has arrived; returns the way to stop listening. */
export function onPartsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** One plugin's later part, by the name the chunk gives it. */
export async function loadPart<M>(name: string): Promise<M> {
  const parts = await loadParts();
  if (!Object.hasOwn(parts, name)) throw new Error(`The later parts hold no part "${name}".`);
  return parts[name] as M;
}

/** One plugin's later part at once, when the chunk is already there; else undefined. */
export function loadedPart<M>(name: string): M | undefined {
  return held && Object.hasOwn(held, name) ? (held[name] as M) : undefined;
}
