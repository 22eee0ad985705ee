import type { KestovarInstance } from './types';
import { isProduction } from './utils/misc';
import { FILTERED, scrubSecrets } from './utils/scrubSecrets';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'log';

export type LogConsole = Pick<Console, LogLevel>;

interface KeptMessage {
  level: LogLevel;
  message: unknown;
  data: unknown;
}

const EVENT_PREFIX = 'kestovar.logger.';
// Enough for a boot's worth of early messages; older ones give way to newer ones.
const KEPT_LIMIT = 100;

/**
 * The framework logger: each level runs the filter `kestovar.logger.<level>` with the message as
 * value and the data as arguments. Messages logged while a level has no handler yet (before the
 * plugins' filters are registered) are kept and handed on once one arrives. Warnings and errors
 * are also printed to the console, and in development every level is, with secrets scrubbed.
 * It never throws: logging must not break the caller.
 */
export class Logger {
  readonly KV: KestovarInstance;
  /** Where messages are printed; tests may put their own here. */
  console: LogConsole = globalThis.console;
  private kept: KeptMessage[] = [];

  constructor(KV: KestovarInstance) {
    this.KV = KV;
  }

  debug(message: unknown, data?: unknown): void {
    this.write('debug', message, data);
  }

  info(message: unknown, data?: unknown): void {
    this.write('info', message, data);
  }

  warn(message: unknown, data?: unknown): void {
    this.write('warn', message, data);
  }

  error(message: unknown, data?: unknown): void {
    this.write('error', message, data);
  }

  log(message: unknown, data?: unknown): void {
    this.write('log', message, data);
  }

  /** Hands the kept messages of every level that has a handler now on to their filters. */
  flush(): void {
    const waiting = this.kept;
    this.kept = [];
    for (const entry of waiting) this.forward(entry);
  }

  private write(level: LogLevel, message: unknown, data: unknown): void {
    this.print(level, message, data);
    this.forward({ level, message, data });
  }

  private forward(entry: KeptMessage): void {
    try {
      const event = `${EVENT_PREFIX}${entry.level}`;
      const filters = this.KV.Filters;
      if (!filters?.has(event)) {
        this.keep(entry);
        return;
      }
      filters.run(event, entry.message, entry.data).catch(() => undefined);
    } catch {
      // A failing handler is the handler's business; the caller goes on.
    }
  }

  private keep(entry: KeptMessage): void {
    this.kept.push(entry);
    if (this.kept.length > KEPT_LIMIT) this.kept.shift();
  }

  private print(level: LogLevel, message: unknown, data: unknown): void {
    try {
      if (level !== 'warn' && level !== 'error' && !this.inDevelopment()) return;
      const shown = message instanceof Error ? message : scrubSecrets(message, SCRUB);
      if (data === undefined) this.console[level](shown);
      else this.console[level](shown, scrubSecrets(data, SCRUB));
    } catch {
      // No console, or one that fails: nothing to print to.
    }
  }

  private inDevelopment(): boolean {
    const development = this.KV.Configs?.getValue<unknown>('development');
    return typeof development === 'boolean' ? development : !isProduction();
  }
}

const SCRUB = { replacement: FILTERED };

/** Whether a filter event is one of the logger's levels. */
export function isLoggerEvent(event: string): boolean {
  return event.startsWith(EVENT_PREFIX);
}
