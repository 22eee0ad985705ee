// The modules the later chunks share are a chunk of their own, which the page names rather than
// loads (scripts/lib/web-export.mjs): nothing at start runs them. Every later chunk is fetched
// through the bundle's loader; the loader here fetches the shared chunk first, once.

type Loader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes `load` fetch `sharedPath` before the first chunk it fetches (again after a failure). */
export function withSharedChunk(load: Loader, sharedPath: string): Loader {
  let shared: Promise<void> | undefined;
  return (path) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

function install(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document
    .querySelector('meta[name="later-shared-script"]')
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, Loader | undefined>;
  const load = scope[LOADER];
  if (sharedPath && typeof load === 'function') scope[LOADER] = withSharedChunk(load, sharedPath);
}

install();
