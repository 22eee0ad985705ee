// The parts drawn with the charting kit: one chunk, loaded with the first chart shown.
export { InlineChart } from './charts/InlineChart';
export { PredictionChart } from './charts/PredictionChart';
export { ReportChart } from './charts/ReportChart';
