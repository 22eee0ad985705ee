import { lazyModule } from '../core';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';

/** The places app's later part, loaded once for every component of it. */
export const later = lazyModule<typeof Parts>(loadParts);
