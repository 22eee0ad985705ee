/*
 * Keeps the service's records in memory and, when a data file is given, on disk as a JSON snapshot
 * plus a journal. A change to a record goes through `apply`, which alters the list in `data`, the
 * key map and the activity indexes in one synchronous step and then queues it. `flush` later joins
 * what is queued into one batch, appends it and settles the `commit` promises waiting for it. A
 * start loads the snapshot and replays the journal through the same `apply`. Code that alters the
 * lists in `data` directly leaves the indexes and the journal behind.
 */
import { existsSync, readFileSync } from 'node:fs';

import { AppendFile, keepAside, readJournal, replaceFile, replaceFileSync } from './files';
import { COLLECTIONS, isCollection, isObject, isValidRecord, keyOf, shapeProblem } from './shape';
import type { ActivityRecord, CollectionName, Data, RecordOf, State, ThingRecord } from './types';

export interface StoreOptions {
  /**
   * Called when there is no usable snapshot and again on `reset`. The store keeps the returned
   * object and changes it in place, so each call must build a new one.
   */
  seed: () => Data;
  /**
   * Where the data is kept: a snapshot in this file and the changes since in `<file>.journal`.
   * None keeps it in memory only.
   */
  dataFile?: string | null;
  log?: (line: string) => void;
  /** How many activities each thing keeps; the oldest go first. */
  activitiesPerThing?: number;
}

/** One change as the journal holds it; replaying a change already applied changes nothing. */
type Change =
  | { c: CollectionName; put: unknown }
  | { c: CollectionName; del: string }
  | { c: CollectionName; key: string; set: Record<string, unknown> };

interface Batch {
  /** `nextId` after the batch. */
  n: number;
  changes: Change[];
}

/**
 * Once the journal reaches 8,388,608 bytes, the next flush with something to write rewrites the
 * snapshot and empties the journal, which keeps down what a start has to replay.
 */
const COMPACT_AT_BYTES = 8 * 1024 * 1024;
const SORT_CACHE_ENTRIES = 500;

export { keyOf };

interface Waiter {
  seq: number;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The one in-memory store. Resolvers read `data` and change it through `insert`, `update`,
 * `remove` and `setState`, which keep the indexes and journal each change. A change is on disk
 * once `commit()` resolves; the snapshot is rewritten off the request path.
 */
export class Store {
  data!: Data;
  private byKey = new Map<CollectionName, Map<string, unknown>>();
  private versions = new Map<CollectionName, number>();
  private activities = new Map<string, ActivityRecord[]>();
  private latest = new Map<string, ActivityRecord>();
  private sortCache = new Map<string, { version: string; value: unknown }>();
  private readonly activitiesPerThing: number;

  private readonly dataFile: string | null;
  private journal: AppendFile | null = null;
  private pending: Change[] = [];
  /**
   * Counts queued changes and rewrite requests; a write covers the changes numbered up to the
   * `seq` read when it began.
   */
  private seq = 0;
  private durableSeq = 0;
  private waiters: Waiter[] = [];
  private writing = false;
  private scheduled = false;
  private compactWanted = false;
  private closed = false;

  /**
   * Loading runs while `journal` is still null, so replayed changes are not queued again. The
   * snapshot write is synchronous: it has finished, or thrown, before a caller gets the store.
   */
  constructor(private readonly options: StoreOptions) {
    this.activitiesPerThing = options.activitiesPerThing ?? 500;
    this.dataFile = options.dataFile ?? null;
    this.use(this.dataFile ? this.load(this.dataFile) : options.seed());
    if (this.dataFile) {
      // Start from a fresh snapshot, so the journal holds only this run's changes.
      replaceFileSync(this.dataFile, JSON.stringify(this.data));
      this.journal = new AppendFile(`${this.dataFile}.journal`);
    }
  }

  private log(line: string): void {
    this.options.log?.(line);
  }

  // Loading --------------------------------------------------------------------------------

  private load(file: string): Data {
    const journalFile = `${file}.journal`;
    let data: Data | null = null;
    if (existsSync(file)) {
      let problem: string | null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(readFileSync(file, 'utf8'));
        problem = shapeProblem(parsed);
      } catch (error) {
        problem = (error as Error).message;
      }
      if (problem === null) data = parsed as Data;
      else {
        const kept = keepAside(file);
        this.log(
          `The data file ${file} is broken (${problem}); kept it as ${kept} and started from the seed.`,
        );
      }
    }
    if (!existsSync(journalFile)) return data ?? this.options.seed();
    if (!data) {
      // Changes to a snapshot that is gone cannot be laid over the seed.
      const kept = keepAside(journalFile);
      this.log(`Kept the journal ${journalFile} as ${kept}: its data file is missing or broken.`);
      return this.options.seed();
    }
    // `apply` finds records through the indexes, so they must be built before the first entry is
    // replayed.
    this.use(data);
    const { lines, problem } = readJournal(journalFile);
    let applied = 0;
    let bad: string | null = problem;
    // Entries are replayed in file order up to the first one refused, since later ones may build
    // on it. If the third is refused, `applied` stays 2 and `bad` names entry 3.
    for (const line of lines) {
      const batch = line as Partial<Batch> | null;
      if (!batch || typeof batch.n !== 'number' || !Array.isArray(batch.changes)) {
        bad = `entry ${applied + 1} is not a batch of changes`;
        break;
      }
      const wrong = batch.changes.find((change) => !this.isValidChange(change));
      if (wrong) {
        bad = `entry ${applied + 1} holds an invalid change`;
        break;
      }
      for (const change of batch.changes) this.apply(change as Change, false);
      // A snapshot can be newer than the journal entries, so the counter may only rise: with 120
      // loaded and a batch saying 115, it stays 120 and no id is given out twice.
      this.data.nextId = Math.max(this.data.nextId, batch.n);
      applied += 1;
    }
    if (bad) {
      const kept = keepAside(journalFile);
      this.log(
        `The journal ${journalFile} is broken (${bad}); kept it as ${kept}, with the ${applied} entries before it applied.`,
      );
    }
    return this.data;
  }

  private isValidChange(value: unknown): boolean {
    if (!value || typeof value !== 'object') return false;
    const change = value as Record<string, unknown>;
    if (!isCollection(change.c)) return false;
    if ('put' in change) return isValidRecord(change.c, change.put);
    if ('del' in change) return typeof change.del === 'string';
    // A state change may follow the thing's creation in the same entry: only its own shape counts.
    const set = change.set as Record<string, unknown> | null;
    return (
      change.c === 'things' &&
      typeof change.key === 'string' &&
      !!set &&
      typeof set === 'object' &&
      Object.keys(set).length === 1 &&
      isObject(set.state)
    );
  }

  /** Takes `data` as the whole content and builds the indexes over it. */
  private use(data: Data): void {
    this.data = data;
    this.byKey = new Map();
    for (const name of COLLECTIONS) {
      const map = new Map<string, unknown>();
      for (const record of data[name]) map.set(keyOf(name, record as never), record);
      this.byKey.set(name, map);
      // The count goes on from its old value, so a version string handed out before a `reset` does
      // not match the new data.
      this.versions.set(name, (this.versions.get(name) ?? 0) + 1);
    }
    this.activities = new Map();
    this.latest = new Map();
    for (const activity of data.activities) this.indexActivity(activity);
    this.sortCache.clear();
  }

  // Reading --------------------------------------------------------------------------------

  get<C extends CollectionName>(collection: C, key: unknown): RecordOf<C> | undefined {
    if (typeof key !== 'string') return undefined;
    return this.byKey.get(collection)!.get(key) as RecordOf<C> | undefined;
  }

  /** Changes with each insert, update or removal in the collections (not with device state). */
  version(...collections: CollectionName[]): string {
    // With things at 12 and places at 4, `version('things', 'places')` gives "12.4". The dot keeps
    // 1 and 23 apart from 12 and 3.
    return collections.map((c) => this.versions.get(c)).join('.');
  }

  /** A value derived from the data, kept until the collections it was built from change. */
  cached<T>(key: string, version: string, build: () => T): T {
    // `key` must name what the value depends on besides the data, such as a filter, because a hit
    // returns without calling `build`. Callers share the value and must not change it.
    const entry = this.sortCache.get(key);
    if (entry && entry.version === version) return entry.value as T;
    const value = build();
    if (this.sortCache.size >= SORT_CACHE_ENTRIES) this.sortCache.clear();
    this.sortCache.set(key, { version, value });
    return value;
  }

  lastActivity(thingId: string): ActivityRecord | null {
    return this.latest.get(thingId) ?? null;
  }

  // Changing -------------------------------------------------------------------------------

  newId(prefix: string): string {
    // Raised before use, so 41 with the prefix `t` gives `t42`. Nothing is queued here: the new
    // count reaches the disk with the next batch or snapshot.
    this.data.nextId += 1;
    return `${prefix}${this.data.nextId}`;
  }

  /**
   * The store keeps `record` itself; one already held under the same key is replaced at its
   * position in the list. A new activity older than the rest can be pruned again at once.
   */
  insert<C extends CollectionName>(collection: C, record: RecordOf<C>): RecordOf<C> {
    this.apply({ c: collection, put: record }, true);
    if (collection === 'activities') this.pruneActivities((record as ActivityRecord).thingId);
    return record;
  }

  /** Journals a record changed in place. */
  update<C extends CollectionName>(collection: C, record: RecordOf<C>): void {
    // For a record already held, `apply` leaves the indexes alone, bumps the version and queues
    // it. The key must not have changed, or the record is added a second time; nor may an
    // activity's `thingId` or `time`, which the indexes rely on.
    this.apply({ c: collection, put: record }, true);
  }

  remove<C extends CollectionName>(collection: C, record: RecordOf<C>): void {
    this.apply({ c: collection, del: keyOf(collection, record) }, true);
  }

  removeWhere<C extends CollectionName>(collection: C, test: (record: RecordOf<C>) => boolean) {
    for (const record of (this.data[collection] as RecordOf<C>[]).filter(test)) {
      this.remove(collection, record);
    }
  }

  /** A thing's new device state; lists stay sorted as they were. */
  setState(thing: ThingRecord, state: State): void {
    // Replaces the whole state object rather than merging into it. With no version bumped, cached
    // values stay in use.
    this.apply({ c: 'things', key: thing.id, set: { state } }, true);
  }

  /**
   * Carries out one change, live (`journal` true) or in a replay (false). A `set` or `del` whose
   * key is not held does nothing and is not queued.
   */
  private apply(change: Change, journal: boolean): void {
    const { c } = change;
    const map = this.byKey.get(c)!;
    const list = this.data[c] as unknown[];
    if ('set' in change) {
      const record = map.get(change.key);
      if (!record) return;
      Object.assign(record, change.set);
    } else if ('put' in change) {
      const record = change.put as RecordOf<typeof c>;
      const key = keyOf(c, record as never);
      const old = map.get(key);
      if (old !== record) {
        if (old) list[list.indexOf(old)] = record;
        else list.push(record);
        map.set(key, record);
        if (c === 'activities') {
          if (old) this.unindexActivity(old as ActivityRecord);
          this.indexActivity(record as ActivityRecord);
        }
      }
      this.bump(c);
    } else {
      const old = map.get(change.del);
      if (!old) return;
      list.splice(list.indexOf(old), 1);
      map.delete(change.del);
      if (c === 'activities') this.unindexActivity(old as ActivityRecord);
      // This removes the thing's activities through `remove`, which queues their deletions ahead
      // of the thing's own. In a replay `queue` ignores them, as `journal` is still null.
      if (c === 'things') this.forgetThing(change.del);
      this.bump(c);
    }
    if (journal) this.queue(change);
  }

  private bump(collection: CollectionName): void {
    this.versions.set(collection, (this.versions.get(collection) ?? 0) + 1);
  }

  private indexActivity(activity: ActivityRecord): void {
    let list = this.activities.get(activity.thingId);
    if (!list) {
      list = [];
      this.activities.set(activity.thingId, list);
    }
    list.push(activity);
    const latest = this.latest.get(activity.thingId);
    if (!latest || newer(activity, latest)) this.latest.set(activity.thingId, activity);
  }

  private unindexActivity(activity: ActivityRecord): void {
    const list = this.activities.get(activity.thingId);
    if (!list) return;
    const at = list.indexOf(activity);
    if (at >= 0) list.splice(at, 1);
    // Losing the latest activity is what makes the scan below necessary; removing another leaves
    // `latest` right.
    if (this.latest.get(activity.thingId) !== activity) return;
    let latest: ActivityRecord | undefined;
    for (const a of list) if (!latest || newer(a, latest)) latest = a;
    if (latest) this.latest.set(activity.thingId, latest);
    else this.latest.delete(activity.thingId);
  }

  private forgetThing(thingId: string): void {
    // Loops over a copy because `remove` splices the indexed list through `unindexActivity`.
    for (const activity of [...(this.activities.get(thingId) ?? [])]) {
      this.remove('activities', activity);
    }
    this.activities.delete(thingId);
    this.latest.delete(thingId);
  }

  private pruneActivities(thingId: string): void {
    const list = this.activities.get(thingId);
    // `remove` shortens this same array, which ends the loop. With a limit of 500, the 501st
    // activity costs one pass.
    while (list && list.length > this.activitiesPerThing) {
      let oldest = list[0];
      for (const a of list) if (newer(oldest, a)) oldest = a;
      this.remove('activities', oldest);
    }
  }

  reset(): void {
    this.use(this.options.seed());
    // The snapshot is rewritten whole; changes not yet written are part of it.
    this.compactWanted = true;
    // `null` carries no change but raises `seq`, so a `commit` after the reset waits for the
    // rewrite.
    this.queue(null);
  }

  // Durability -----------------------------------------------------------------------------

  private queue(change: Change | null): void {
    if (!this.journal) return;
    // A `put` refers to the live record, not a copy: its text is made in `flush`, with the fields
    // as they are then.
    if (change) this.pending.push(change);
    this.seq += 1;
    // A running flush looks at `pending` again after a successful write and needs no second start.
    // Otherwise `setImmediate` lets the changes of the current turn gather into one batch.
    if (!this.scheduled && !this.writing) {
      this.scheduled = true;
      setImmediate(() => {
        this.scheduled = false;
        void this.flush();
      });
    }
  }

  /** Resolves when every change made so far is on disk. */
  commit(): Promise<void> {
    if (!this.journal || this.durableSeq >= this.seq) return Promise.resolve();
    const seq = this.seq;
    return new Promise((resolve, reject) => this.waiters.push({ seq, resolve, reject }));
  }

  private settle(seq: number, error: Error | null): void {
    this.durableSeq = Math.max(this.durableSeq, seq);
    // After a write that covered 3, waiters at 2 and 3 are done, while one at 4 stays for a later
    // write.
    const done = this.waiters.filter((w) => w.seq <= seq);
    this.waiters = this.waiters.filter((w) => w.seq > seq);
    for (const waiter of done) {
      if (error) waiter.reject(error);
      else waiter.resolve();
    }
  }

  private async flush(): Promise<void> {
    if (this.writing || !this.journal) return;
    this.writing = true;
    try {
      while (this.pending.length > 0 || this.compactWanted) {
        // Read before the first await: changes queued during the write get higher numbers and stay
        // in `pending` for the next round.
        const seq = this.seq;
        if (this.compactWanted || this.journal.size >= COMPACT_AT_BYTES) {
          // The snapshot holds every change so far, written or not.
          this.compactWanted = false;
          this.pending = [];
          const text = JSON.stringify(this.data);
          try {
            // The order matters. If the process ends between the two steps, old entries are
            // replayed over a snapshot that already holds them; truncating first would leave a
            // moment when they are nowhere on disk.
            await replaceFile(this.dataFile!, text);
            await this.journal.truncate();
            this.settle(seq, null);
          } catch (error) {
            return this.fail(seq, error as Error);
          }
          continue;
        }
        const batch: Batch = { n: this.data.nextId, changes: this.pending };
        this.pending = [];
        try {
          await this.journal.append(`${JSON.stringify(batch)}\n`);
          this.settle(seq, null);
        } catch (error) {
          return this.fail(seq, error as Error);
        }
      }
    } finally {
      this.writing = false;
    }
  }

  private fail(seq: number, error: Error): void {
    this.log(`Could not save changes to ${this.dataFile}: ${error.message}`);
    // The next write rewrites the snapshot, which then holds the changes lost here.
    this.compactWanted = true;
    this.settle(seq, new Error('The change could not be saved.'));
    // Tries the rewrite again after a second even if no new change comes; `unref` keeps this timer
    // from holding the process open.
    const retry = setTimeout(() => this.queue(null), 1000);
    retry.unref();
  }

  /** Writes what is left and closes the files. */
  async close(): Promise<void> {
    if (!this.journal || this.closed) return;
    this.compactWanted = true;
    // Raises `seq`, so the `commit` below waits for a last snapshot even when nothing was pending.
    // A failed write does not stop the journal from being closed.
    this.queue(null);
    await this.commit().catch(() => undefined);
    this.closed = true;
    this.journal.close();
    this.journal = null;
  }
}

/**
 * Times are compared as text, and the id decides between equal times. An activity is not newer
 * than itself. Being a `const`, this must have been set before a store indexes activities, which
 * holds once the module has loaded.
 */
const newer = (a: ActivityRecord, b: ActivityRecord) =>
  a.time > b.time || (a.time === b.time && a.id > b.id);
