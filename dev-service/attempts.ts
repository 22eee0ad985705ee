import { serviceError } from './errors';

export interface Rule {
  max: number;
  windowMs: number;
}

const MINUTE = 60_000;
const MAX_KEYS = 10_000;

/** Counts events per key in fixed windows; a key at its limit waits for its window to end. */
class Counter {
  private windows = new Map<string, { count: number; endsAt: number }>();

  constructor(
    private readonly rule: Rule,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until `key` may try again; 0 when it may now. */
  waitFor(key: string): number {
    const window = this.windows.get(key);
    const now = this.now();
    if (!window || window.endsAt <= now || window.count < this.rule.max) return 0;
    return window.endsAt - now;
  }

  add(key: string): void {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || window.endsAt <= now) {
      if (this.windows.size >= MAX_KEYS) this.prune(now);
      window = { count: 0, endsAt: now + this.rule.windowMs };
      this.windows.set(key, window);
    }
    window.count += 1;
  }

  clear(key: string): void {
    this.windows.delete(key);
  }

  private prune(now: number): void {
    for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
    if (this.windows.size >= MAX_KEYS) this.windows.clear();
  }
}

/**
 * Attempts of one kind, limited per account (by the e-mail given, known or not, so the limit
 * tells nothing about which addresses have accounts) and per client address.
 */
export class AttemptLimit {
  private accounts: Counter;
  private addresses: Counter;

  constructor(
    private readonly message: string,
    private readonly rules: { perAccount: Rule; perAddress: Rule },
    private readonly now: () => number,
  ) {
    this.accounts = new Counter(rules.perAccount, now);
    this.addresses = new Counter(rules.perAddress, now);
  }

  private waitFor(email: string, address: string): number {
    return Math.max(this.accounts.waitFor(email), this.addresses.waitFor(address));
  }

  isBlocked(email: string, address: string): boolean {
    return this.waitFor(email, address) > 0;
  }

  /** Throws "TOO_MANY_ATTEMPTS" while either limit is reached. */
  check(email: string, address: string): void {
    const wait = this.waitFor(email, address);
    if (wait <= 0) return;
    const minutes = Math.max(1, Math.ceil(wait / MINUTE));
    const error = serviceError(
      'TOO_MANY_ATTEMPTS',
      `${this.message} Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    );
    error.extensions.retryAfter = Math.ceil(wait / 1000);
    throw error;
  }

  add(email: string, address: string): void {
    this.accounts.add(email);
    this.addresses.add(address);
  }

  /** A success ends the account's run of failures (not the address's). */
  clearAccount(email: string): void {
    this.accounts.clear(email);
  }

  reset(): void {
    this.accounts = new Counter(this.rules.perAccount, this.now);
    this.addresses = new Counter(this.rules.perAddress, this.now);
  }
}

const window15 = (max: number): Rule => ({ max, windowMs: 15 * MINUTE });

/** The limits of the sign-in and code paths. */
export function createAttemptLimits(now: () => number) {
  return {
    /** Wrong passwords at sign-in. */
    signIn: new AttemptLimit(
      'Too many failed sign-in attempts.',
      { perAccount: window15(5), perAddress: window15(20) },
      now,
    ),
    /** Wrong verification and reset codes, whichever code was mailed. */
    codeChecks: new AttemptLimit(
      'Too many wrong codes.',
      { perAccount: window15(10), perAddress: window15(30) },
      now,
    ),
    /** Codes mailed on request (reset, resend, unverified sign-in). */
    codeRequests: new AttemptLimit(
      'Too many codes were asked for.',
      { perAccount: window15(3), perAddress: window15(10) },
      now,
    ),
  };
}

export type AttemptLimits = ReturnType<typeof createAttemptLimits>;
