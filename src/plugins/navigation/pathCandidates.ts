import { getStateFromPath, type ParamListBase, type PathConfigMap } from '@react-navigation/native';

import { keptPerObject } from '../../runtime';
import { plainAddressState } from './plainAddress';

type Options = Parameters<typeof getStateFromPath>[1];
type State = ReturnType<typeof getStateFromPath>;
type ScreenEntry =
  string | { path?: string; exact?: boolean; screens?: PathConfigMap<ParamListBase> };

// The library prepares every screen's pattern the first time it reads an address (a hundred
// screens here, a noticeable part of the first screen's time on a slow phone). Only the screens
// whose patterns could match an address take part in reading it: the others could never win.

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The address's segments as the library reads them: no query, single slashes. */
function addressSegments(path: string): string[] {
  return segmentsOf(path.replace(/\?.*$/, '')).map((segment) => decoded(segment).toLowerCase());
}

/**
 * Whether an address could lie under `pattern`: each of its segments fits the address's segment
 * at that place (a parameter fits any), and what the address lacks of it is optional. Loose on
 * purpose (letter case, encodings): a screen kept for nothing costs little, one left out that
 * could match would open the wrong screen.
 */
function fits(pattern: string[], address: string[]): boolean {
  for (const [at, segment] of pattern.entries()) {
    if (segment === '*' || segment.includes('(')) return true;
    if (segment.startsWith(':')) {
      if (at >= address.length && !segment.endsWith('?')) return false;
      continue;
    }
    if (at >= address.length) return false;
    if (decoded(segment).toLowerCase() !== address[at]) return false;
  }
  return true;
}

function hasExact(screens: PathConfigMap<ParamListBase> | undefined): boolean {
  return Object.values(screens ?? {}).some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      ((entry as { exact?: boolean }).exact === true ||
        hasExact((entry as { screens?: PathConfigMap<ParamListBase> }).screens)),
  );
}

function candidates(
  screens: PathConfigMap<ParamListBase>,
  address: string[],
  parent: string[],
): PathConfigMap<ParamListBase> | undefined {
  const kept: PathConfigMap<ParamListBase> = {};
  let any = false;
  for (const [name, entry] of Object.entries(screens) as Array<[string, ScreenEntry]>) {
    const config = typeof entry === 'string' ? { path: entry } : entry;
    // Forms of configuration this app never makes are kept whole.
    if (typeof config !== 'object' || config === null || 'alias' in config) {
      kept[name] = entry as never;
      any = true;
      continue;
    }
    const own = typeof config.path === 'string' ? segmentsOf(config.path) : [];
    const pattern = config.exact ? own : [...parent, ...own];
    // A screen whose path does not start at its parent's can fit where its parent does not.
    if (!fits(pattern, address) && !hasExact(config.screens)) continue;
    const nested = config.screens ? candidates(config.screens, address, pattern) : undefined;
    if (typeof entry === 'string' || !config.screens) {
      kept[name] = entry as never;
      any = true;
    } else if (nested || config.path !== undefined) {
      kept[name] = { ...config, screens: nested ?? {} } as never;
      any = true;
    }
  }
  return any ? kept : undefined;
}

const narrowed = keptPerObject<Options>();

/** The options with only the screens that could match `path`; one object per address. */
function optionsFor(path: string, options: NonNullable<Options>): Options {
  const address = addressSegments(path);
  return narrowed(options, address.join('/'), () => ({
    ...options,
    screens: candidates(options.screens ?? {}, address, []) ?? {},
  }));
}

/**
 * The library's state for an address, worked out among the screens that could match it (a plain
 * address among plain screens read by the library's rules without its reader); an address none
 * of them opens is given to the library with every screen, as before.
 */
export function stateFromPath(path: string, options?: Options): State {
  if (!options?.screens || options.path !== undefined) return getStateFromPath(path, options);
  const narrowed = optionsFor(path, options);
  return (
    plainAddressState(path, narrowed) ??
    getStateFromPath(path, narrowed) ??
    getStateFromPath(path, options)
  );
}
