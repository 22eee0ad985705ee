import { FilterNames } from '../keys';
import type { KestovarInstance } from '../types';
import { Registry, type RegistryItem } from './Registry';

export type ConfigListener = (value: unknown, key: string) => void;

function describe(value: unknown): string {
  if (typeof value === 'string') return `the text "${value}"`;
  return value === null ? 'null' : `a ${typeof value}`;
}

/** Configuration values by key, with per-key subscribers; every set fires `kestovar.configs.set`. */
export class ConfigRegistry extends Registry<unknown> {
  private listeners = new Map<string, Map<number, ConfigListener>>();
  private nextListenerId = 0;

  constructor(KV: KestovarInstance) {
    super(KV);
  }

  // Any value, `undefined` and `null` included, is a configuration value.
  override isValue(_value: unknown): _value is unknown {
    return true;
  }

  override getValue<T = unknown>(key: string): T {
    return this.items.get(key)?.value as T;
  }

  /** Stores a value, notifies the key's subscribers and runs `kestovar.configs.set`. */
  async setValue(key: string, value: unknown): Promise<unknown> {
    this.items.set(key, { value });
    this.notify(key, value);
    return this.KV.Filters.run(FilterNames.configsSet, value, { key, value });
  }

  override register(key: string, value: unknown): this {
    super.register(key, value);
    this.notify(key, value);
    return this;
  }

  /** Registers only the keys that hold no value yet; returns the keys registered. */
  registerCollectionIfNotExists(collection?: Record<string, unknown> | null): string[] {
    if (!collection) return [];
    const added: string[] = [];
    for (const key of Object.keys(collection)) {
      if (this.items.has(key) && this.items.get(key)!.value !== undefined) continue;
      this.register(key, collection[key]);
      added.push(key);
    }
    return added;
  }

  /** Key to value for the configurations that pass the test. */
  filterValues(
    test: (value: unknown, key: string) => boolean = () => true,
  ): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [key, item] of this.items as Map<string, RegistryItem<unknown>>) {
      if (test(item.value, key)) result[key] = item.value;
    }
    return result;
  }

  subscribe(key: string, listener: ConfigListener): number {
    this.nextListenerId += 1;
    let map = this.listeners.get(key);
    if (!map) {
      map = new Map();
      this.listeners.set(key, map);
    }
    map.set(this.nextListenerId, listener);
    return this.nextListenerId;
  }

  /** Ends the subscription with the id `subscribe` gave; anything else is reported, not ignored. */
  unsubscribe(id: number): boolean {
    if (typeof id !== 'number') {
      this.KV.Logger?.warn(
        `Configs.unsubscribe takes the id that Configs.subscribe returned, not ${describe(id)}.`,
      );
      return false;
    }
    for (const map of this.listeners.values()) if (map.delete(id)) return true;
    this.KV.Logger?.warn(`Configs.unsubscribe: no subscription has the id ${id}.`);
    return false;
  }

  private notify(key: string, value: unknown): void {
    const map = this.listeners.get(key);
    if (!map) return;
    for (const listener of [...map.values()]) {
      try {
        listener(value, key);
      } catch (error) {
        this.KV.Logger?.error(`A listener of the configuration "${key}" failed.`, error);
      }
    }
  }
}
