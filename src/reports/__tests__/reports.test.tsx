/*
 * Renders the report screen and the quick charts against a fake service, with simple text in place
 * of the drawn charts. A test picks the service's answer and the route parameters, reports a
 * layout size by hand where the drawing needs one, and then reads both the screen and the queries
 * the service recorded. Those recorded queries show when data is asked for and with which range.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { PluginDefinition } from '../../runtime';
import { createFakeService } from '../../testing/fakeService';
import {
  DESKTOP,
  PHONE,
  fakeNavigation,
  renderDomain,
  useWindow,
} from '../../testing/renderDomain';
import { ReportScreen } from '../components/ReportScreen';
import ReportsPlugin from '../index';
import { QuickCharts } from '../quick/QuickCharts';
import { DateRangePresets } from '../utils';

// The service answers on its own time: on a busy machine that can take seconds.
configure({ asyncUtilTimeout: 10000 });

// The charts are drawn by the charting kit in the browser; here each stands for what it was given.
const fakeCharts: PluginDefinition = {
  key: 'fake-charts',
  name: 'fake charts',
  components: {
    // The text carries the number of points, so finding "chart of 3" proves that three points
    // reached the chart.
    ReportChart: ({ data }: { data?: unknown[] }) => <Text>{`chart of ${data?.length}`}</Text>,
    InlineChart: ({ data }: { data?: unknown[] }) => <Text>{`inline of ${data?.length}`}</Text>,
  },
};

/**
 * Points one day apart (86400000 ms), one for each value given; an empty list makes a report
 * without points.
 */
const report = (ys: number[]) => ({
  __typename: 'Report',
  id: 'r1',
  title: 'Energy consumption',
  description: 'Energy used in each period',
  schema: { x: 'Date', y: { dataType: 'NUMBER', template: '{{ value }} kWh' } },
  data: ys.map((y, i) => ({ x: 1764565200000 + i * 86400000, y })),
});

/**
 * Takes the report first and returns the function that answers the query, so null can stand for a
 * thing with no such report.
 */
const reportAnswer = (value: unknown) => () => ({
  data: { node: { __typename: 'Thing', id: 'a/b', report: value } },
});

/**
 * The thing id is given encoded, as in an address, and the query is expected to carry "a/b".
 * `params` is spread last, so a test can add to the defaults or replace them.
 */
async function renderReport(answer: () => object, params: Record<string, unknown> = {}) {
  const service = createFakeService({ ThingReportQuery: answer });
  const navigation = fakeNavigation('ThingReport', { thingId: 'a%2Fb', reportId: 'r1', ...params });
  const rendered = await renderDomain(<ReportScreen />, {
    service,
    navigation,
    plugins: [ReportsPlugin, fakeCharts],
  });
  return { ...rendered, service, navigation };
}

/**
 * Nothing is measured under test, so the view's size has to be sent to it.
 */
const layOutReport = () =>
  fireEvent(screen.getByTestId('report-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 800 } },
  });

afterEach(() => jest.restoreAllMocks());

describe('a report', () => {
  beforeEach(() => useWindow(PHONE, 'ios'));

  it('asks once for today by day, with the ids decoded, and again only for a new range', async () => {
    const { service, navigation, rerenderKit } = await renderReport(reportAnswer(report([1])));
    await screen.findByText('Today');
    const [first] = service.named('ThingReportQuery');
    // The exact times depend on the clock, so here only their presence is checked.
    expect(first.variables).toEqual({
      id: 'a/b',
      input: { from: expect.any(String), granularity: 'day', id: 'r1', to: expect.any(String) },
    });
    const today = DateRangePresets.today.fn();
    // Only `from` is compared: today's range ends at the current moment, which has moved on since
    // the query was sent.
    expect(new Date((first.variables.input as { from: string }).from)).toEqual(today.from);
    // Drawing again (a layout, a new answer) must not make a new range and ask again.
    layOutReport();
    rerenderKit(<ReportScreen />);
    await screen.findByText('chart of 1');
    // Still one query after a layout and a second drawing; a range computed anew each time would
    // have a later `to` and so count as a new query.
    expect(service.named('ThingReportQuery')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('date-range-picker'));
    fireEvent.press(await screen.findByTestId('date-range-lastWeek'));
    expect(navigation.setParams).toHaveBeenCalledWith({ dateRangePreset: 'lastWeek' });
    // The choice travels through the route parameter, so the screen is drawn again to pick it up.
    rerenderKit(<ReportScreen />);
    await waitFor(() => expect(service.named('ThingReportQuery')).toHaveLength(2));
    const week = DateRangePresets.lastWeek.fn();
    // Last week has two fixed ends, so unlike today both can be compared exactly.
    expect(service.named('ThingReportQuery')[1].variables.input).toEqual(
      expect.objectContaining({ from: week.from.toISOString(), to: week.to.toISOString() }),
    );
    await screen.findByText('Last Week');
  });

  // Points alone are not enough: 0 and -3 are there in the last case, but none is above zero.
  it.each([
    ['no report', null, 'No Report'],
    ['no points', report([]), 'No Report'],
    ['only zero and below', report([0, -3]), 'No Report'],
  ])('with %s shows "No Report"', async (_case, value, text) => {
    await renderReport(reportAnswer(value));
    await screen.findByText(text);
    expect(screen.queryByTestId('report-content')).toBeNull();
  });

  it('draws chart, table and footnote once one value is above zero', async () => {
    await renderReport(reportAnswer(report([0, -3, 0.5])));
    layOutReport();
    // One value above zero is enough, and the chart then gets all three points, the 0 and the -3
    // included.
    await screen.findByText('chart of 3');
    expect(screen.getByText('0.50 kWh')).toBeTruthy();
    expect(screen.getByText('Reports data is recorded when your device is online.')).toBeTruthy();
  });

  it('shows a failure as an error, never as "No Report"', async () => {
    // A GraphQL answer with errors and no data, which must not be mistaken for an empty report.
    await renderReport(() => ({ errors: [{ message: 'The report service is down' }] }));
    await screen.findByText('Something broke!');
    expect(screen.queryByText('No Report')).toBeNull();
  });

  it('takes an unknown preset in the address as today', async () => {
    const { service } = await renderReport(reportAnswer(report([1])), {
      dateRangePreset: 'constructor',
      granularity: 'fortnight',
    });
    await screen.findByText('Today');
    expect(service.named('ThingReportQuery')[0].variables.input).toEqual(
      expect.objectContaining({ granularity: 'day' }),
    );
  });
});

describe('quick charts', () => {
  // Two entries name chart cards that should be mounted, the first and the last; the two between
  // them should be skipped.
  const entries = [
    {
      component: 'StateChartCard',
      props: { data: [{ x: 0, y: 21.5 }] },
      refs: {
        state: {
          key: 'temperature',
          title: 'Room',
          schema: { dataType: 'NUMBER', template: '{{ value }} °C' },
        },
      },
    },
    { component: 'WeatherRadarCard', props: {}, refs: { state: { key: 'radar' } } },
    { component: 'ThingProfileQuickCharts', props: {}, refs: {} },
    { component: 'ChartCard', props: { overline: 'Comfort', title: 'Good' }, refs: {} },
  ];

  it('waits for its width, then mounts only the chart cards of the reports', async () => {
    useWindow(DESKTOP, 'ios');
    const service = createFakeService({
      QuickChartsQuery: () => ({
        data: { node: { __typename: 'Thing', id: 't1', QuickCharts: entries } },
      }),
    });
    const { KV } = await renderDomain(<QuickCharts id="t1" threshold={30} />, {
      service,
      plugins: [ReportsPlugin, fakeCharts],
    });
    // Set before the layout event: the entries arrive only after it, so the warnings for skipped
    // ones are all counted.
    const warn = jest.spyOn(KV.Logger, 'warn').mockImplementation(() => undefined);
    // Already mounted, but without a width nothing has been asked yet.
    expect(service.named('QuickChartsQuery')).toHaveLength(0);
    fireEvent(screen.getByTestId('quick-charts-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1200, height: 300 } },
    });
    await screen.findByText('21.50 °C');
    expect(service.named('QuickChartsQuery')[0].variables).toEqual({ id: 't1', threshold: 30 });
    expect(screen.getByText('Comfort')).toBeTruthy();
    expect(screen.getAllByTestId('chart-card')).toHaveLength(2);
    // One warning for each skipped entry: four entries, two cards, two warnings.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
