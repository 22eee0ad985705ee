/*
 * Assembles the reports plugin from its parts: named components and screens, and the filters that
 * put them into the things app. The components are lazy handles, so registering them here does not
 * draw them or need their code yet. The filters tie each extension point of the things app to a
 * handler, and those handlers refer to some of the components by name. Helpers that other code
 * needs are exported alongside the plugin.
 */
import { createPlugin, FilterNames } from '../runtime';
import {
  DESKTOP_MAIN_FILTER,
  DESKTOP_TABS_FILTER,
  MOBILE_TABS_FILTER,
  THINGS_ROUTES_FILTER,
} from '../things';
import {
  desktopReportsTab,
  mobileReportsTab,
  overviewQuickCharts,
  reportDetailRoute,
} from './filters/thingProfile';
import { ur } from './lang/ur';
import { later } from './lazy';
import { charts } from './lazyCharts';
import { VERSION } from './version';

/**
 * The keys are the names that `useComponent` is called with, for example 'InlineChart' in the
 * chart card, so a renamed key needs the same change there. The two charts come from `charts`,
 * which keeps the charting kit out of the chunk behind `later`.
 */
const components = {
  ChartCard: later.component('ChartCard'),
  InlineChart: charts.component('InlineChart'),
  QuickCharts: later.component('QuickCharts'),
  ReportChart: charts.component('ReportChart'),
  ReportComment: later.component('ReportComment'),
  ReportList: later.component('ReportList'),
  ReportTable: later.component('ReportTable'),
  ReportToolbar: later.component('ReportToolbar'),
  ReportView: later.component('ReportView'),
  StateChartCard: later.component('StateChartCard'),
  ThermostatETAPredictionReport: later.component('ThermostatETAPredictionReport'),
  ThingProfileQuickCharts: later.component('ThingProfileQuickCharts'),
};
/**
 * Registered together with the components; the phone report route refers to 'ReportScreen' by this
 * name.
 */
const screens = {
  ReportListScreen: later.component('ReportListScreen'),
  ReportScreen: later.component('ReportScreen'),
  ThingProfileReportsScreen: later.component('ThingProfileReportsScreen'),
};

/** A thing's reports and charts: the Reports tab, the quick charts and the prediction report. */
export default createPlugin({
  key: '@quelfa/client-plugin-reports',
  name: 'Quelfa Reports',
  description: 'A plugin to show reports and charts to users.',
  version: VERSION,
  components: { ...components, ...screens },
  filters: {
    [FilterNames.urduMessages]: ur,
    [MOBILE_TABS_FILTER]: mobileReportsTab,
    [DESKTOP_TABS_FILTER]: desktopReportsTab,
    [THINGS_ROUTES_FILTER]: reportDetailRoute,
    [DESKTOP_MAIN_FILTER]: overviewQuickCharts,
  },
});

export { VERSION, VERSION_NUMBER } from './version';
// From the helpers' own modules: the helpers' index holds what the later parts use, and would
// bring it all to the start.
export { convertArrayToSectionListData } from './utils/convertArrayToSectionListData';
export { useScreenFocused } from './useScreenFocused';
export { DateRangePresets, type DateRange } from './utils/dateRangePresets';
export { getChartTheme } from './utils/getChartTheme';
export type { Report, ReportPoint } from './utils/report';
