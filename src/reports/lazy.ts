import { lazyModule } from '../core';
import type * as LazyParts from './lazyParts';

// Nothing of the reports is needed at start.
export const later = lazyModule<typeof LazyParts>(() => import('./lazyParts'));
