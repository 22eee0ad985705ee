import type { KestovarInstance } from '../types';

export interface RegistryItem<V = unknown> {
  value: V;
  [extra: string]: unknown;
}

/**
 * Base of every keyed registry: items are records holding at least `value`, stored under text keys,
 * with a side table of meta records per key (e.g. where a registration came from).
 */
export class Registry<V = unknown, I extends RegistryItem<V> = RegistryItem<V>> {
  readonly KV: KestovarInstance;
  protected items = new Map<string, I>();
  protected meta = new Map<string, Record<string, unknown>>();

  constructor(KV: KestovarInstance) {
    this.KV = KV;
  }

  /** Overridable: builds the stored item from a registered input. */
  createItem(_key: string, input: { value: V; [extra: string]: unknown }): I {
    return { ...input } as unknown as I;
  }

  /** Overridable: whether a stored item's value is acceptable. */
  isValue(value: unknown): value is V {
    return value !== undefined;
  }

  /** Overridable: whether a registered input value is acceptable. */
  isInputValue(value: unknown): boolean {
    return this.isValue(value);
  }

  get(key: string): I | undefined {
    return this.items.get(key);
  }

  set(key: string, item: I): this {
    this.items.set(key, item);
    this.changed();
    return this;
  }

  has(key: string): boolean {
    return this.items.has(key);
  }

  getValue(key: string): V | undefined {
    return this.items.get(key)?.value;
  }

  register(key: string, value: V): this {
    if (!this.isInputValue(value)) {
      throw new Error(`Could not register "${key}" in ${this.constructor.name}: invalid value.`);
    }
    return this.set(key, this.createItem(key, { value }));
  }

  /** Registers every entry of a map; an absent map adds nothing. Returns the keys registered. */
  registerCollection(collection?: Record<string, V> | null): string[] {
    if (!collection) return [];
    const keys = Object.keys(collection);
    for (const key of keys) this.register(key, collection[key] as V);
    return keys;
  }

  findOne(...keys: string[]): I | undefined {
    for (const key of keys) {
      const item = this.items.get(key);
      if (item !== undefined) return item;
    }
    return undefined;
  }

  remove(key: string): boolean {
    const removed = this.items.delete(key);
    this.meta.delete(key);
    if (removed) this.changed();
    return removed;
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  entries(): Array<[string, I]> {
    return [...this.items.entries()];
  }

  values(): I[] {
    return [...this.items.values()];
  }

  get size(): number {
    return this.items.size;
  }

  /** Items for which the test holds, in registration order. */
  filter(test: (item: I, key: string) => boolean): Record<string, I> {
    const result: Record<string, I> = {};
    for (const [key, item] of this.items) if (test(item, key)) result[key] = item;
    return result;
  }

  setMeta(key: string, name: string, value: unknown): this {
    const meta = this.meta.get(key) ?? {};
    meta[name] = value;
    this.meta.set(key, meta);
    return this;
  }

  getMeta(key: string, name?: string): unknown {
    const meta = this.meta.get(key);
    return name === undefined ? meta : meta?.[name];
  }

  clear(): this {
    this.items.clear();
    this.meta.clear();
    this.changed();
    return this;
  }

  /** Hook for registries that cache derived values. */
  protected changed(): void {}
}
