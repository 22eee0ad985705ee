import { sha256 } from './auth';
import { DeviceSimulator } from './devices/simulator';
import { PubSub } from './pubsub';
import { buildSeed } from './seed';
import { Store } from './store/store';
import type { AccountRecord } from './store/types';

export interface CoreOptions {
  test: boolean;
  dataFile: string | null;
  /** Password of the seeded accounts. */
  password: string;
  tickMs: number;
  autoCleanMs: number;
  log: (line: string) => void;
}

export interface Mail {
  to: string;
  subject: string;
  code: string;
  time: string;
}

export interface Failure {
  /** An error code to answer with, or "TRANSPORT" to drop the connection without an answer. */
  code: string;
  message: string;
  /** Only an operation of this name fails; any operation when absent. */
  operationName: string | null;
  remaining: number;
}

export interface OperationEntry {
  operationName: string | null;
  type: string;
  rootFields: string[];
  /** Variables with secret fields replaced by their sha256 fingerprint. */
  variables: unknown;
  time: string;
  transport: 'http' | 'ws';
}

const SECRET_KEY = /pass(word|phrase)?|secret|token|authorization/i;

/** Replaces every value under a secret-looking key by "sha256:<hex>", recursively. */
export function scrubSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, v]) => [
      key,
      SECRET_KEY.test(key) && v !== null && v !== undefined && typeof v !== 'object'
        ? `sha256:${sha256(String(v))}`
        : scrubSecrets(v, depth + 1),
    ]),
  );
}

/** State shared by the HTTP and websocket transports. */
export class Core {
  readonly store: Store;
  readonly pubsub = new PubSub();
  readonly devices: DeviceSimulator;
  baseUrl = '';
  outbox: Mail[] = [];
  failures: Failure[] = [];
  operations: OperationEntry[] = [];
  /** Access points of simulated appliances, each with whether it has reached the service. */
  knownAccessPoints = new Map<string, () => boolean>();

  constructor(readonly options: CoreOptions) {
    this.store = new Store({
      seed: () => buildSeed({ password: options.password }),
      dataFile: options.dataFile,
      log: options.log,
    });
    this.devices = new DeviceSimulator(this.store, this.pubsub, {
      tickMs: options.tickMs,
      autoCleanMs: options.autoCleanMs,
    });
  }

  accountByToken(token: unknown): AccountRecord | null {
    if (typeof token !== 'string' || token.length === 0 || token.length > 200) return null;
    const bare = token.replace(/^Bearer\s+/i, '');
    const hash = sha256(bare);
    const session = this.store.data.sessions.find((s) => s.tokenHash === hash);
    if (!session) return null;
    return this.store.data.accounts.find((a) => a.id === session.accountId) ?? null;
  }

  sendMail(to: string, subject: string, code: string): void {
    this.outbox.push({ to, subject, code, time: new Date().toISOString() });
    if (this.outbox.length > 200) this.outbox.shift();
    // Development has no mail delivery: the code is shown to whoever runs the service.
    if (!this.options.test) this.options.log(`DEV_MAIL to ${to}: ${subject}: ${code}`);
  }

  recordOperation(
    entry: Omit<OperationEntry, 'time' | 'variables'> & { variables: unknown },
  ): void {
    if (!this.options.test) return;
    this.operations.push({
      ...entry,
      variables: scrubSecrets(entry.variables),
      time: new Date().toISOString(),
    });
    if (this.operations.length > 1000) this.operations.shift();
  }

  /** The injected failure for this operation, if any; it is used up. */
  takeFailure(operationName: string | null): Failure | null {
    const index = this.failures.findIndex(
      (f) => f.operationName === null || f.operationName === operationName,
    );
    if (index < 0) return null;
    const failure = this.failures[index];
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.splice(index, 1);
    return failure;
  }

  reset(): void {
    this.devices.stop();
    this.store.reset();
    this.outbox = [];
    this.failures = [];
    this.operations = [];
    this.devices.start();
  }
}
