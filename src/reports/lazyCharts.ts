import { charts } from './lazy';

/** The prediction report's own chart, loaded with the charting kit. */
export const LazyPredictionChart = charts.component('PredictionChart');
