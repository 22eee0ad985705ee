import {
  permissionResponse,
  type PermissionFacility,
  type PermissionResponse,
  type PermissionStatus,
} from './types';

export interface FakePermissions extends PermissionFacility {
  /** Sets what the platform holds for a type, and tells whoever watches it. */
  set(type: string, status: PermissionStatus, canAskAgain?: boolean): void;
  /** What the system's request answers for a type from now on: a status, or an error to fail. */
  answer(type: string, outcome: PermissionStatus | Error): void;
  /** Holds the next answers back until `release` is called. */
  hold(): void;
  release(): void;
  calls: Array<{ operation: 'get' | 'request'; type: string }>;
}

/** A scriptable permission facility for tests; every type starts undetermined. */
export function createFakePermissions(
  initial: Record<string, PermissionStatus> = {},
): FakePermissions {
  const held = new Map<string, PermissionResponse>();
  const answers = new Map<string, PermissionStatus | Error>();
  const watchers = new Map<string, Set<(response: PermissionResponse) => void>>();
  const calls: FakePermissions['calls'] = [];
  let gate: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;

  const current = (type: string) => held.get(type) ?? permissionResponse('undetermined');
  const set = (type: string, status: PermissionStatus, canAskAgain = status !== 'denied') => {
    const response = permissionResponse(status, canAskAgain);
    held.set(type, response);
    watchers.get(type)?.forEach((listener) => listener(response));
  };
  Object.entries(initial).forEach(([type, status]) => set(type, status));

  return {
    calls,
    set,
    answer: (type, outcome) => answers.set(type, outcome),
    hold() {
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    release: () => open(),
    async get(type) {
      calls.push({ operation: 'get', type });
      await gate;
      return current(type);
    },
    async request(type) {
      calls.push({ operation: 'request', type });
      await gate;
      const outcome = answers.get(type) ?? 'granted';
      if (outcome instanceof Error) throw outcome;
      // The system asks only while the question is open; otherwise it answers what it holds.
      if (current(type).status === 'undetermined') set(type, outcome);
      return current(type);
    },
    watch(type, listener) {
      const listeners = watchers.get(type) ?? new Set();
      listeners.add(listener);
      watchers.set(type, listeners);
      return () => listeners.delete(listener);
    },
  };
}
