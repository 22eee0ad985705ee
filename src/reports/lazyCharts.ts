import { lazyModule } from '../core';
import type * as ChartParts from './chartParts';

// The charting kit waits for the first chart shown.
export const charts = lazyModule<typeof ChartParts>(() => import('./chartParts'));

/** The prediction report's own chart, loaded with the charting kit. */
export const LazyPredictionChart = charts.component('PredictionChart');
