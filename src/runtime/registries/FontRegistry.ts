import type { KestovarInstance } from '../types';
import { Registry } from './Registry';

/** Font families by name; the value is whatever the platform's font loader takes. */
export class FontRegistry extends Registry<unknown> {
  constructor(KV: KestovarInstance) {
    super(KV);
  }
}
