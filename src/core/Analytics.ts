import type { KestovarInstance } from '../runtime';

export class Analytics {
  readonly KV: KestovarInstance;

  constructor(KV: KestovarInstance) {
    this.KV = KV;
  }

  /** Hands data to `kestovar.analytics.track` without waiting; tracking never fails the caller. */
  track(data: unknown): void {
    this.KV.Filters.run('kestovar.analytics.track', data).catch(() => undefined);
  }
}
