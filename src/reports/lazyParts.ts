// The reports' screens and cards: one chunk, loaded when the first of them shows (a thing's
// Reports tab, its desktop overview or an air conditioner's prediction report).
export { ChartCard } from './quick/ChartCard';
export { QuickCharts } from './quick/QuickCharts';
export { StateChartCard } from './quick/StateChartCard';
export { ThingProfileQuickCharts } from './quick/ThingProfileQuickCharts';
export { ReportComment } from './components/ReportComment';
export { ReportList } from './components/ReportList';
export { ReportListScreen } from './components/ReportListScreen';
export { ReportScreen } from './components/ReportScreen';
export { ReportTable } from './components/ReportTable';
export { ReportToolbar } from './components/ReportToolbar';
export { ReportView } from './components/ReportView';
export { ThingProfileReportsScreen } from './components/ThingProfileReportsScreen';
export { ThermostatETAPredictionReport } from './prediction/ThermostatETAPredictionReport';
