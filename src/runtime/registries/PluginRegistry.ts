import type { KestovarInstance, PluginDefinition, RouteConfig } from '../types';
import { Registry, type RegistryItem } from './Registry';

export interface PluginItem extends RegistryItem<PluginDefinition> {
  key: string;
  enabled: boolean;
}

/** Plugins by key, in the order of the app's plugin list; one registration per key. */
export class PluginRegistry extends Registry<PluginDefinition, PluginItem> {
  constructor(KV: KestovarInstance) {
    super(KV);
  }

  override isValue(value: unknown): value is PluginDefinition {
    return (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as PluginDefinition).key === 'string'
    );
  }

  override createItem(key: string, input: { value: PluginDefinition }): PluginItem {
    return { key, value: input.value, enabled: input.value.enabled !== false };
  }

  /**
   * Registers a plugin list. A plugin listed twice is registered once, where it first appears. A
   * misconfigured entry is reported as a logged error and does not stop the app: one without a key,
   * or a different plugin under a key already taken, is skipped; one without a name still works,
   * so it is registered and reported under its key.
   */
  registerPlugins(plugins?: PluginDefinition[] | null): string[] {
    if (!plugins) return [];
    const seen = new Map<string, PluginDefinition>();
    plugins.forEach((plugin, position) => {
      if (!this.isValue(plugin)) {
        this.KV.Logger?.error(
          `Plugin at position ${position + 1} has no key and was not registered.`,
        );
        return;
      }
      const earlier = seen.get(plugin.key);
      if (earlier === plugin) return;
      if (earlier) {
        this.KV.Logger?.error(
          `Plugin "${plugin.name ?? plugin.key}" uses the key "${plugin.key}" of another plugin and was not registered.`,
        );
        return;
      }
      if (!plugin.name) {
        this.KV.Logger?.error(
          `Plugin "${plugin.key}" has no name; it is registered under its key.`,
        );
      }
      seen.set(plugin.key, plugin);
      // A later boot registers its list again over the same keys; their order stays.
      this.set(plugin.key, this.createItem(plugin.key, { value: plugin }));
    });
    return [...seen.keys()];
  }

  override registerCollection(
    collection?: PluginDefinition[] | Record<string, PluginDefinition> | null,
  ): string[] {
    if (!collection) return [];
    return this.registerPlugins(Array.isArray(collection) ? collection : Object.values(collection));
  }

  isEnabled(key: string): boolean {
    return this.items.get(key)?.enabled === true;
  }

  enable(key: string, enabled = true): void {
    const item = this.items.get(key);
    if (item) item.enabled = enabled;
  }

  getAllEnabled(): PluginDefinition[] {
    return this.values()
      .filter((item) => item.enabled)
      .map((item) => item.value);
  }

  /** The plugin's definition, asynchronously (definitions could be loaded lazily). */
  async resolve(key: string): Promise<PluginDefinition | undefined> {
    return this.items.get(key)?.value;
  }

  /** Plugin key to its route list, in plugin-list order; plugins without routes have no entry. */
  async getRouteMap(args?: unknown): Promise<Record<string, RouteConfig[]>> {
    const map: Record<string, RouteConfig[]> = {};
    for (const plugin of this.getAllEnabled()) {
      if (!plugin.routes) continue;
      const routes =
        typeof plugin.routes === 'function' ? await plugin.routes(args) : plugin.routes;
      if (routes) map[plugin.key] = routes;
    }
    return map;
  }
}
