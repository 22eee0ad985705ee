import { lazyModule } from '../core';
import type * as ChartParts from './chartParts';
import type * as LazyParts from './lazyParts';

// Nothing of the reports is needed at start; the charting kit waits for the first chart.
export const later = lazyModule<typeof LazyParts>(() => import('./lazyParts'));
export const charts = lazyModule<typeof ChartParts>(() => import('./chartParts'));
