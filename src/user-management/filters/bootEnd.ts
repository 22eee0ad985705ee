import type { BootOptions, FilterFunction } from '../../runtime';
import { withRequireAuthentication } from '../components/RequireAuthentication';

/** Guards every component named in the configured list with the sign-in check. */
export const guardComponents: FilterFunction<BootOptions> = (options, _args, KV) => {
  const names = KV.Configs.getValue<unknown>('quelfa.plugin.user-management.blacklist');
  for (const name of Array.isArray(names) ? names : []) {
    if (typeof name === 'string') KV.Components.addHocs(name, withRequireAuthentication);
  }
  return options;
};
