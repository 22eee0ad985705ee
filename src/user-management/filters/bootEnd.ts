import type { BootOptions, FilterFunction } from '../../runtime';
import { withRequireAuthentication } from '../components/RequireAuthentication';
import { GUARDED_COMPONENTS } from '../keys';

/** Guards every component named in the configured list with the sign-in check. */
export const guardComponents: FilterFunction<BootOptions> = (options, _args, KV) => {
  const names = KV.Configs.getValue<unknown>(GUARDED_COMPONENTS);
  for (const name of Array.isArray(names) ? names : []) {
    if (typeof name === 'string') KV.Components.addHocs(name, withRequireAuthentication);
  }
  return options;
};
