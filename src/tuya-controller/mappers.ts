import { getByPath } from '../runtime';

/** One mapping between an item key, a path into the home detail and a Tuya data point. */
export interface TuyaMapping {
  key: string;
  path?: string;
  dps?: string | number;
}

const NOTHING = Symbol('nothing');

/** The state read from a home detail: one entry per distinct key, later mappings winning. */
export function mapTuyaDeviceInfoToState(
  source: unknown,
  mapper: TuyaMapping[] = [],
): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  for (const { key, path } of mapper) {
    const value = path ? getByPath(source as object, path, NOTHING) : NOTHING;
    state[key] = value === NOTHING ? undefined : value;
  }
  return state;
}

/**
 * The data points for a state: each mapped key that holds a value (false, 0, null and "" are
 * values), unchanged, under its data point; later mappings of one data point win.
 */
export function mapStateToTuyaDps(
  state: Record<string, unknown>,
  mapper: TuyaMapping[] = [],
): Record<string, unknown> {
  const dps: Record<string, unknown> = {};
  for (const { key, dps: point } of mapper) {
    if (point === undefined || !Object.hasOwn(state, key) || state[key] === undefined) continue;
    dps[String(point)] = state[key];
  }
  return dps;
}
