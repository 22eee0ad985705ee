/*
 * Defers loading the timeline's components until one is needed.
 */
import { lazyModule } from '../core';
import type * as LazyParts from './lazyParts';

export const later = lazyModule<typeof LazyParts>(() => import('./lazyParts'));
