/*
 * Checks the special cases in the seeded insight data: reports with values, with no points and
 * with zeros only, odd quick charts, an empty activity feed, and a health summary at odds with its
 * parts. One service and one login serve all the tests, which works because the tests send only
 * queries. The report tests go through firstReport, which finds a report id first and then asks
 * for its data.
 */
import { toGlobalId } from '../ids';

import * as doc from './documents';
import { startTestService, type Json, type TestService } from './helpers';

const thing = (id: string) => toGlobalId('Thing', id);

let t: TestService;
let token: string;

beforeAll(async () => {
  t = await startTestService();
  token = await t.login();
});
afterAll(() => t.service.close());

/**
 * Takes the id from the first report in the thing's list, so a thing without reports fails here
 * with a TypeError. The range is the three days up to now, which means tests can check the kind of
 * figures but not fixed dates.
 */
async function firstReport(thingId: string, granularity = 'day') {
  const list = await t.gql(doc.ThingReportListQuery, { id: thing(thingId) }, token);
  const id = list.data!.node.reports.edges[0].node.id;
  const to = new Date();
  const from = new Date(to.getTime() - 3 * 24 * 3600_000);
  const input = { id, from: from.toISOString(), to: to.toISOString(), granularity };
  const { data } = await t.gql(doc.ThingReportQuery, { id: thing(thingId), input }, token);
  return data!.node.report;
}

describe('insight cases of the seed', () => {
  it('serves report series with data, with no points, and with only zeros', async () => {
    expect((await firstReport('t1')).data.some((p: Json) => p.y > 0)).toBe(true);
    expect((await firstReport('t16')).data).toEqual([]);
    const zeros = await firstReport('t11');
    // The length is checked first because every() is true for an empty array, which would let a
    // report without points pass as zeros.
    expect(zeros.data.length).toBeGreaterThan(0);
    expect(zeros.data.every((p: Json) => p.y === 0)).toBe(true);
  });

  it('describes hourly times with a template the viewer formats in its own time zone', async () => {
    const report = await firstReport('t1', 'hour');
    expect(report.schema.x).toEqual({
      dataType: 'DATE',
      template: '{{ new Date(value).toLocaleString() }}',
    });
    // With the default granularity of a day the x schema is a plain string, not an object with a
    // template.
    expect((await firstReport('t1')).schema.x).toBe('Date');
  });

  it('adds a quick chart of no known card and one without a state key', async () => {
    const { data } = await t.gql(doc.QuickChartsQuery, { id: thing('t1'), threshold: 5 }, token);
    // The two special charts are expected at the end of the list, in this order.
    const extras = data!.node.QuickCharts.slice(-2);
    expect(extras.map((e: Json) => [e.component, e.refs?.state?.key])).toEqual([
      ['WeatherRadarCard', 'radar'],
      ['ChartCard', undefined],
    ]);
    expect(extras[1].props.data).toHaveLength(5);
  });

  it('keeps a thing without activities', async () => {
    const filter = { first: 10, where: { entity: thing('t19') } };
    const { data } = await t.gql(doc.ActivityAppListQuery, { filter }, token);
    expect(data!.activities.edges).toEqual([]);
  });

  it('answers a health summary that disagrees with the parts', async () => {
    const { data } = await t.gql(doc.ThingComponentListQuery, { id: thing('t18') }, token);
    const statuses = data!.node.diagnostics.parts.edges.map((e: Json) => e.node.status);
    expect(statuses).toContain('critical');
    // The summary reports zero critical parts although the list holds one, so a client cannot
    // derive one from the other.
    expect(data!.node.diagnostics.summary).toEqual({ critical: 0, warning: 0 });
  });
});
