import { createAttemptLimits, type AttemptLimits } from './attempts';
import { sha256 } from './auth';
import { DeviceSimulator } from './devices/simulator';
import { PubSub } from './pubsub';
import { buildSeed } from './seed';
import { SimulatedProviders } from './socialProviders';
import { Store } from './store/store';
import type { AccountRecord, SessionRecord } from './store/types';

export interface CoreOptions {
  test: boolean;
  dataFile: string | null;
  /** Password of the seeded accounts. */
  password: string;
  tickMs: number;
  autoCleanMs: number;
  /** How long a session lasts after sign-in. */
  sessionTtlMs: number;
  activitiesPerThing: number;
  /** The clock of sessions, codes, tokens and attempt limits (tests move it). */
  now: () => number;
  log: (line: string) => void;
}

export interface SessionLookup {
  account: AccountRecord | null;
  /** A session was found but has ended with time. */
  expired: boolean;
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

export const OUTAGE_TOPIC = 'test:outage';

/** State shared by the HTTP and websocket transports. */
export class Core {
  readonly store: Store;
  readonly pubsub = new PubSub();
  readonly devices: DeviceSimulator;
  baseUrl = '';
  outbox: Mail[] = [];
  failures: Failure[] = [];
  /** While set (a test control), the service is out of reach: requests and sockets are dropped. */
  outage = false;
  operations: OperationEntry[] = [];
  /** Access points of simulated appliances, each with whether it has reached the service. */
  knownAccessPoints = new Map<string, () => boolean>();
  readonly attempts: AttemptLimits;
  readonly providers: SimulatedProviders;
  private sessionSweep: NodeJS.Timeout | null = null;

  constructor(readonly options: CoreOptions) {
    this.store = new Store({
      seed: () => buildSeed({ password: options.password }),
      dataFile: options.dataFile,
      log: options.log,
      activitiesPerThing: options.activitiesPerThing,
    });
    this.devices = new DeviceSimulator(this.store, this.pubsub, {
      tickMs: options.tickMs,
      autoCleanMs: options.autoCleanMs,
    });
    this.attempts = createAttemptLimits(options.now);
    this.providers = new SimulatedProviders(options.now);
  }

  now(): number {
    return this.options.now();
  }

  /** When a session ends; sessions kept from before they had an end last from their start. */
  sessionEnd(session: SessionRecord): number {
    return session.expiresAt ?? Date.parse(session.createdAt) + this.options.sessionTtlMs;
  }

  session(token: unknown): SessionLookup {
    if (typeof token !== 'string' || token.length === 0 || token.length > 200) {
      return { account: null, expired: false };
    }
    const session = this.store.get('sessions', sha256(token.replace(/^Bearer\s+/i, '')));
    if (!session) return { account: null, expired: false };
    if (this.sessionEnd(session) <= this.now()) return { account: null, expired: true };
    return { account: this.store.get('accounts', session.accountId) ?? null, expired: false };
  }

  accountByToken(token: unknown): AccountRecord | null {
    return this.session(token).account;
  }

  /** Removes ended sessions and closes their sockets. */
  sweepSessions(): void {
    const now = this.now();
    for (const session of [...this.store.data.sessions]) {
      if (this.sessionEnd(session) > now) continue;
      this.store.remove('sessions', session);
      this.pubsub.publish(`session-end:${session.tokenHash}`, null);
    }
  }

  start(): void {
    this.devices.start();
    if (!this.sessionSweep) {
      this.sessionSweep = setInterval(() => this.sweepSessions(), 60_000);
      this.sessionSweep.unref();
    }
  }

  stop(): void {
    this.devices.stop();
    if (this.sessionSweep) clearInterval(this.sessionSweep);
    this.sessionSweep = null;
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

  /** Starts or ends an outage; starting one drops every open websocket. */
  setOutage(on: boolean): void {
    this.outage = on;
    if (on) this.pubsub.publish(OUTAGE_TOPIC, null);
  }

  reset(): void {
    this.devices.stop();
    this.store.reset();
    this.outbox = [];
    this.failures = [];
    this.setOutage(false);
    this.operations = [];
    for (const limit of Object.values(this.attempts)) limit.reset();
    this.devices.start();
  }
}
