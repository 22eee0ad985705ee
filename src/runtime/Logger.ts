import type { KestovarInstance } from './types';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'log';

/**
 * The framework logger: each level runs the filter `kestovar.logger.<level>` with the message as
 * value and the data as arguments. It never throws: logging must not break the caller.
 */
export class Logger {
  readonly KV: KestovarInstance;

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

  private write(level: LogLevel, message: unknown, data: unknown): void {
    try {
      this.KV.Filters.run(`kestovar.logger.${level}`, message, data).catch(() => undefined);
    } catch {
      // A registry that is not there yet (early in construction) drops the message.
    }
  }
}
