// The later parts of the plugins (the screens a signed-out visitor never sees, and what only they
// use) come, in a browser, as one chunk of code that the app's composition provides: each plugin
// asks for its own part by name, and the first ask fetches the chunk for all of them. One chunk,
// not one per plugin, so that the code they share is fetched once and never at start. The
// provider is set once per process by the app, and read by every plugin's part.

type Parts = Record<string, unknown>;

let provider: (() => Promise<Parts>) | undefined;
let loading: Promise<Parts> | undefined;

/** Set by the app's composition: how to fetch the chunk that holds every plugin's later part. */
export function provideParts(load: () => Promise<Parts>): void {
  provider = load;
}

/** Fetches the chunk (once; a failed fetch is tried again by the next ask). */
export function loadParts(): Promise<Parts> {
  if (!provider) return Promise.reject(new Error('No later parts are provided in this build.'));
  loading ??= provider().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** One plugin's later part, by the name the chunk gives it. */
export async function loadPart<M>(name: string): Promise<M> {
  const parts = await loadParts();
  if (!Object.hasOwn(parts, name)) throw new Error(`The later parts hold no part "${name}".`);
  return parts[name] as M;
}
