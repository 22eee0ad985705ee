import { lazyModule } from '../core';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';

/** The things app's later part, loaded once for every component of it. */
export const later = lazyModule<typeof LazyParts>(loadParts);
