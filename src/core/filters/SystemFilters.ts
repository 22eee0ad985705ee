/*
 * Joins the framework's separate filter maps into one map from event name to handler list, built
 * once when the module loads.
 */
import {
  FilterRegistrationFilters,
  FontRegistrationFilters,
  getDefiniteArray,
  type FilterHandler,
  type FilterMap,
} from '../../runtime';
import { BootFilters } from './bootFilters';
import { NavigatorFilters } from './navigatorFilters';
import {
  AssetFilters,
  ComponentFilters,
  ConfigFilters,
  PluginFilters,
  ThemeFilters,
} from './registrationFilters';

/**
 * Handlers for a shared event are appended in argument order: `{ a: [x] }` and `{ a: [y] }` give
 * `{ a: [x, y] }`. Each step builds a new array, so the source maps are not changed.
 */
function mergeSets(...sets: FilterMap[]): Record<string, FilterHandler[]> {
  const result: Record<string, FilterHandler[]> = {};
  for (const set of sets) {
    for (const [event, handlers] of Object.entries(set)) {
      result[event] = [
        ...(result[event] ?? []),
        ...(getDefiniteArray(handlers) as FilterHandler[]),
      ];
    }
  }
  return result;
}

/** The framework's own handlers, registered again at every boot. */
export const SystemFilters = mergeSets(
  AssetFilters,
  BootFilters,
  ComponentFilters,
  ConfigFilters,
  FilterRegistrationFilters,
  FontRegistrationFilters,
  PluginFilters,
  NavigatorFilters,
  ThemeFilters,
);
