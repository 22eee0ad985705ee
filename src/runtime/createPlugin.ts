import type { PluginDefinition } from './types';

/** Builds a plugin object from its definition; registration checks it at boot. */
export function createPlugin<T extends PluginDefinition>(definition: T): T {
  return { version: '1.0.0', ...definition };
}
