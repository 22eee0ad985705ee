export * from './ThingReportListQuery';
export * from './ThingReportQuery';
export * from './QuickChartsQuery';
export * from './PredictionChartsQuery';
