import { isLoggerEvent } from '../Logger';
import type {
  FilterFunction,
  FilterHandler,
  FilterInput,
  FilterMap,
  KestovarInstance,
} from '../types';

export const DEFAULT_FILTER_PRIORITY = 10;

interface StoredHandler {
  key: string;
  priority: number;
  value: FilterFunction;
  order: number;
}

// A handler without a key is stored under its own identity (the function or the record), apart
// from the text keys: registering the same function again (every boot registers the same sets)
// replaces it, two different unkeyed handlers never replace each other, and no explicit key can
// take over an unkeyed handler's place. The label only names it in `handlers()`.
type SlotKey = string | object;

const generatedLabels = new WeakMap<object, string>();
let nextGeneratedLabel = 0;

function labelOf(identity: object): string {
  let label = generatedLabels.get(identity);
  if (!label) {
    nextGeneratedLabel += 1;
    label = `handler-${nextGeneratedLabel}`;
    generatedLabels.set(identity, label);
  }
  return label;
}

export class FilterRegistry {
  readonly KV: KestovarInstance;
  private events = new Map<string, Map<SlotKey, StoredHandler>>();
  private order = 0;

  constructor(KV: KestovarInstance) {
    this.KV = KV;
  }

  /** Registers one handler, a list of them, or a bare function under an event. */
  register(event: string, input: FilterInput): this {
    if (Array.isArray(input)) {
      for (const item of input) this.register(event, item);
      return this;
    }
    const handler: FilterHandler = typeof input === 'function' ? { value: input } : input;
    if (!handler || typeof handler.value !== 'function') {
      throw new Error(`Could not register a handler of "${event}": its value is not a function.`);
    }
    const identity = typeof input === 'function' ? input : handler;
    const slot: SlotKey = handler.key ?? identity;
    let handlers = this.events.get(event);
    if (!handlers) {
      handlers = new Map();
      this.events.set(event, handlers);
    }
    handlers.delete(slot);
    this.order += 1;
    handlers.set(slot, {
      key: handler.key ?? labelOf(identity),
      priority: handler.priority ?? DEFAULT_FILTER_PRIORITY,
      value: handler.value,
      order: this.order,
    });
    // What was logged before the logger had a handler of this level reaches it now.
    if (isLoggerEvent(event)) this.KV.Logger?.flush();
    return this;
  }

  /** Registers a map of event name to handlers. An absent map adds nothing. */
  registerNestedCollection(collection?: FilterMap | null): this {
    if (!collection) return this;
    for (const event of Object.keys(collection)) this.register(event, collection[event]!);
    return this;
  }

  registerCollection(collection?: FilterMap | null): this {
    return this.registerNestedCollection(collection);
  }

  /** Removes an event's handlers, or the one registered under an explicit key. */
  remove(event: string, key?: string): boolean {
    if (key === undefined) return this.events.delete(event);
    return this.events.get(event)?.delete(key) ?? false;
  }

  has(event: string, key?: string): boolean {
    const handlers = this.events.get(event);
    if (!handlers || handlers.size === 0) return false;
    return key === undefined ? true : handlers.has(key);
  }

  /** Handlers of an event in run order: ascending priority, ties in registration order. */
  handlers(event: string): FilterHandler[] {
    const handlers = this.events.get(event);
    if (!handlers) return [];
    return [...handlers.values()]
      .sort((a, b) => a.priority - b.priority || a.order - b.order)
      .map(({ key, priority, value }) => ({ key, priority, value }));
  }

  /**
   * Runs the handlers of an event over a value. The list is taken when the run starts, so handlers
   * added or removed meanwhile (a reset empties the registry) do not change this run.
   */
  async run<V = unknown>(event: string, value?: V, args?: unknown): Promise<V> {
    const handlers = this.handlers(event);
    let result = value as V;
    for (const handler of handlers) {
      result = (await handler.value(result, args, this.KV)) as V;
    }
    return result;
  }

  clear(): this {
    this.events.clear();
    return this;
  }

  eventNames(): string[] {
    return [...this.events.keys()];
  }
}
