/**
 * Hands each published payload synchronously to the listeners its topic has at that moment;
 * nothing is kept for later subscribers. An iterator made here is one such listener: a payload
 * goes to the oldest waiting next() call, or into a queue when none waits. Closing the iterator
 * gives its listener back, and a topic without listeners is dropped.
 */
type Listener = (payload: unknown) => void;

/** Topics of pushed changes ("thing:<id>", "activity:<account id>"). */
export class PubSub {
  private readonly topics = new Map<string, Set<Listener>>();

  publish(topic: string, payload: unknown): void {
    // The copy lets a listener unsubscribe during the loop without disturbing the delivery to the
    // rest.
    for (const listener of [...(this.topics.get(topic) ?? [])]) listener(payload);
  }

  subscribe(topic: string, listener: Listener): () => void {
    let set = this.topics.get(topic);
    if (!set) {
      set = new Set();
      this.topics.set(topic, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.topics.delete(topic);
    };
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.topics.values()) n += set.size;
    return n;
  }

  /** An async iterator of the payloads published on `topic`, for a GraphQL subscription. */
  iterate<T>(
    topic: string,
    accept: (payload: T) => boolean = () => true,
  ): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;
    const unsubscribe = this.subscribe(topic, (payload) => {
      const value = payload as T;
      if (done || !accept(value)) return;
      const next = waiting.shift();
      if (next) next({ value, done: false });
      else if (queue.length < 1000) queue.push(value);
    });
    const finish = (): Promise<IteratorResult<T>> => {
      if (!done) {
        done = true;
        unsubscribe();
        // Calls still waiting must be settled here, or their consumer would hang.
        for (const next of waiting.splice(0)) next({ value: undefined, done: true });
      }
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        // Looked at before done, so payloads queued before the close are still handed out.
        if (queue.length > 0) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: finish,
      throw: (error: unknown) => {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }
}
