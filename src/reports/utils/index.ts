// What the plugin's screens and charts share; the point labels stand apart, for the chart alone.
export { convertArrayToSectionListData, type ReportSection } from './convertArrayToSectionListData';
export {
  DateRangePresets,
  DEFAULT_DATE_RANGE_PRESET,
  isDateRangePresetKey,
  type DateRange,
  type DateRangePreset,
  type DateRangePresetKey,
} from './dateRangePresets';
export { processReportData } from './processReportData';
export { getChartTheme, type ChartTheme } from './getChartTheme';
export type { RawReportPoint, Report, ReportPoint } from './report';
