/** The scripting shared by the in-memory fakes of the key-value store and the secure store. */
export interface ScriptedStore<Operation extends string> {
  /** What the store holds now. */
  entries: Map<string, string>;
  /** Operations in the order they were asked for, with their keys (and written values). */
  calls: Array<{ operation: Operation; key: string; value?: string }>;
  /** Makes the next calls of an operation fail with this error (until cleared with undefined). */
  failOn(operation: Operation, error?: Error): void;
  /** Answers each call of an operation only after this many milliseconds (real timers). */
  setDelay(operation: Operation, ms: number | ((call: number) => number)): void;
}

export function createScriptedStore<Operation extends string>(
  initial: Record<string, string>,
): ScriptedStore<Operation> & {
  step(operation: Operation, key: string, value?: string): Promise<void>;
} {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<Operation, Error>();
  const delays = new Map<Operation, number | ((call: number) => number)>();
  const counts = new Map<Operation, number>();
  const calls: ScriptedStore<Operation>['calls'] = [];
  return {
    entries,
    calls,
    failOn: (operation, error) => {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    setDelay: (operation, ms) => delays.set(operation, ms),
    async step(operation, key, value) {
      calls.push(value === undefined ? { operation, key } : { operation, key, value });
      const count = (counts.get(operation) ?? 0) + 1;
      counts.set(operation, count);
      const delay = delays.get(operation);
      const ms = typeof delay === 'function' ? delay(count) : delay;
      if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
      const failure = failures.get(operation);
      if (failure) throw failure;
    },
  };
}
