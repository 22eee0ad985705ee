import type { PubSub } from '../pubsub';
import type { Store } from '../store/store';
import type { ActivityRecord, State, ThingRecord } from '../store/types';

import { initialStateOf, kindOf, type Kind } from './kinds';

export interface SimulatorOptions {
  /** How often the values that follow others move a step. */
  tickMs: number;
  /** How long an auto-clean runs before the appliance ends it. */
  autoCleanMs: number;
}

/**
 * The simulated appliances: commands change a thing's state at once, dependent values follow
 * step by step, and every change is published on "thing:<id>".
 */
export class DeviceSimulator {
  private ticker: NodeJS.Timeout | null = null;
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly store: Store,
    private readonly pubsub: PubSub,
    private readonly options: SimulatorOptions,
  ) {}

  start(): void {
    if (this.ticker) return;
    this.ticker = setInterval(() => this.tick(), this.options.tickMs);
    this.ticker.unref();
  }

  stop(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  kindOfThing(thing: ThingRecord): Kind {
    return kindOf(this.store.get('products', thing.productId)?.kind ?? 'switch-1');
  }

  initialState(kindName: string): State {
    return initialStateOf(kindName);
  }

  isOnline(thing: ThingRecord): boolean {
    return thing.state.connected === true;
  }

  /** Applies a validated command as the appliance would, and records it as an activity. */
  command(thing: ThingRecord, change: State, actorId: string | null): ThingRecord {
    const kind = this.kindOfThing(thing);
    const merged = { ...change, ...(kind.react?.(change, thing.state) ?? {}) };
    this.merge(thing, merged);
    if (merged['auto-clean'] === true)
      this.later(this.options.autoCleanMs, thing.id, { 'auto-clean': false });
    this.record(thing, actorId, 'set', describe(thing.name, change));
    return thing;
  }

  /** Lays `change` over the state and publishes the thing; no checks (test pushes, drift). */
  merge(thing: ThingRecord, change: State): void {
    this.store.setState(thing, { ...thing.state, ...change });
    this.pubsub.publish(`thing:${thing.id}`, thing);
  }

  record(thing: ThingRecord, actorId: string | null, verb: string, object: string): ActivityRecord {
    const activity: ActivityRecord = {
      id: this.store.newId('a'),
      ownerId: thing.ownerId,
      thingId: thing.id,
      actorId,
      verb,
      object,
      time: new Date().toISOString(),
    };
    this.store.insert('activities', activity);
    this.pubsub.publish(`activity:${thing.ownerId}`, activity);
    return activity;
  }

  private later(ms: number, thingId: string, change: State): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const thing = this.store.get('things', thingId);
      if (thing && this.isOnline(thing)) this.merge(thing, change);
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }

  private tick(): void {
    for (const thing of this.store.data.things) {
      if (!this.isOnline(thing)) continue;
      const step = this.kindOfThing(thing).drift?.(thing.state);
      if (step) this.merge(thing, step);
    }
  }
}

function describe(name: string, change: State): string {
  const parts = Object.entries(change).map(([key, value]) => {
    if (typeof value === 'boolean')
      return `turned ${key === 'switch' ? '' : `${key} `}${value ? 'on' : 'off'}`;
    return `set ${key} to ${String(value)}`;
  });
  const text = parts.join(', ').replace(/\s+/g, ' ');
  return `${text[0]?.toUpperCase() ?? ''}${text.slice(1)} on ${name}`;
}
