/*
 * Sends the queries of the app to one signed-in service and compares the answers with the seed
 * data. Most cases are rows of a table: a name, the query, its variables and a check on the
 * returned data. A single loop runs the rows, rules out errors and hands the data to the check.
 * The tests after it need more than one request or look at a special case. Nothing here changes
 * data, so one service can serve all rows in any order.
 */
import { toGlobalId } from '../ids';

import * as doc from './documents';
import { startTestService, type TestService, type Json } from './helpers';

const thing = (id: string) => toGlobalId('Thing', id);
const place = (id: string) => toGlobalId('Place', id);
const product = (id: string) => toGlobalId('Product', id);

let t: TestService;
let token: string;

// Started once for the whole run. A mutation added here would change the counts and names that
// other rows expect.
beforeAll(async () => {
  t = await startTestService();
  token = await t.login();
});
afterAll(() => t.service.close());

/**
 * A check reports failure by throwing from expect. Its data is loosely typed, so a misspelt field
 * shows up when the test runs, not when it compiles.
 */
type Check = (data: Json) => void;

// Every query the app sends, with the fields its screens read.
const queries: [string, string, Record<string, unknown>, Check][] = [
  [
    'ThingListQuery',
    doc.ThingListQuery,
    { filter: { first: 5, order: [{ name: 'ASC' }] }, avatarSize: 120 },
    (d) => {
      const things = d.viewer.me.things;
      // The page holds five things, but totalCount gives all 19 of the account.
      expect(things.totalCount).toBe(19);
      const node = things.edges[0].node;
      expect(node).toMatchObject({ id: expect.any(String), name: expect.any(String) });
      // The address is absolute and holds the port of this run, which differs, so it is matched by
      // pattern. The requested avatarSize of 120 must arrive in it as the size parameter.
      expect(node.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/thing\/.+size=120/);
      expect(node.lastActivity.time).toEqual(expect.any(String));
      // Looks through the page of five for one connected thing, so it depends on which five names
      // sort first.
      expect(things.edges.some((e: Json) => e.node.state.connected === true)).toBe(true);
    },
  ],
  [
    'PlaceListQuery',
    doc.PlaceListQuery,
    { filter: { order: [{ name: 'ASC' }], first: 10 }, avatarSize: 100 },
    (d) => {
      // Finds a place by name, so these checks do not depend on its position. A missing place
      // fails with a TypeError on node.
      const byName = (name: string) =>
        d.viewer.me.places.edges.find((e: Json) => e.node.name === name).node;
      // All three things of this place are active; the Garage below shows that an offline thing
      // counts in the total but not as active.
      expect(byName('Home')).toMatchObject({ activeThings: 3, totalThings: 3 });
      // Its one thing is offline.
      expect(byName('Garage')).toMatchObject({ activeThings: 0, totalThings: 1 });
      expect(d.viewer.me.places.totalCount).toBe(7);
    },
  ],
  [
    'PlaceTypeListQuery',
    doc.PlaceTypeListQuery,
    { filter: { order: [{ name: 'ASC' }], first: 30 } },
    (d) =>
      expect(d.placeTypes.edges.map((e: Json) => e.node.name).slice(0, 3)).toEqual([
        'Apartment',
        'Bedroom',
        'Farmhouse',
      ]),
  ],
  [
    'ProductListQuery',
    doc.ProductListQuery,
    {
      filter: { order: [{ name: 'ASC' }], where: { category: ['air-conditioner'] }, first: 10 },
      avatarSize: 80,
    },
    (d) => {
      // Counts the products matching the category filter, not all products.
      expect(d.products.totalCount).toBe(4);
      // The list is sorted by product name, so the first product decides which brand is expected
      // here.
      expect(d.products.edges[0].node.brand.name).toBe('Acson');
    },
  ],
  [
    'BrandListQuery',
    doc.BrandListQuery,
    { filter: { where: { featured: true } }, avatarSize: 80 },
    (d) =>
      expect(d.brands.edges.map((e: Json) => e.node.slug)).toEqual([
        'lumo',
        'pellan',
        'quelfa',
        'tuya',
      ]),
  ],
  [
    'ThingNodeQuery',
    doc.ThingNodeQuery,
    { id: thing('t1') },
    (d) => expect(d.node).toMatchObject({ name: 'Bedroom AC', avatar: expect.any(String) }),
  ],
  [
    'ThingProductQuery',
    doc.ThingProductQuery,
    { id: thing('t1') },
    (d) => {
      // Metadata keeps its order, and the serial number is expected first.
      expect(d.node.metadata[0]).toEqual({ title: 'Serial Number', value: 'QF-T1-2024' });
      expect(d.node.product).toMatchObject({
        name: 'Pellan Inverter AC 1.5 Ton',
        brand: { name: 'Pellan' },
      });
    },
  ],
  [
    'ThingPlaceQuery',
    doc.ThingPlaceQuery,
    { id: thing('t1') },
    (d) =>
      expect(d.node.place).toMatchObject({
        id: place('p2'),
        name: 'Master Bedroom',
        avatar: expect.stringContaining('size=100'),
      }),
  ],
  ['PlaceQuery', doc.PlaceQuery, {}, (d) => expect(d.viewer.me.places.edges).toHaveLength(7)],
  [
    'PlaceNodeQuery',
    doc.PlaceNodeQuery,
    { id: place('p1') },
    (d) =>
      expect(d.node).toMatchObject({
        name: 'Home',
        type: { name: 'Home', category: 'residential' },
        location: { lat: 31.5204, lng: 74.3587 },
      }),
  ],
  [
    'ProductNodeQuery',
    doc.ProductNodeQuery,
    { id: product('pr1') },
    (d) =>
      expect(d.node).toMatchObject({
        installationComponent: 'AddDevicePellanInverterAC',
        brand: { name: 'Pellan' },
        summary: expect.any(String),
      }),
  ],
  [
    'ProductDetailQuery',
    doc.ProductDetailQuery,
    { id: product('pr4') },
    (d) =>
      expect(d.node).toMatchObject({
        installationComponent: 'TuyaInstallationWizard',
        category: { name: 'Air Conditioners' },
        description: expect.stringContaining('##'),
      }),
  ],
  [
    'ProductDescriptionQuery',
    doc.ProductDescriptionQuery,
    { id: product('pr5') },
    (d) => expect(d.node.description).toContain('Four light gangs'),
  ],
  [
    'ProductBrandQuery',
    doc.ProductBrandQuery,
    {},
    (d) => {
      // Sorted here because the query passes no order, so the comparison does not depend on how
      // the service arranges categories.
      expect(d.categories.edges.map((e: Json) => e.node.slug).sort()).toEqual([
        'air-conditioner',
        'energy-meters',
        'lights',
        'sockets',
        'switches',
        'water-dispenser',
      ]);
      // An exact comparison: a further field selected in the query would make this fail.
      expect(d.brands.edges[0].node).toEqual({
        id: expect.any(String),
        name: 'Acson',
        slug: 'acson',
      });
    },
  ],
  [
    'DeviceStateQuery',
    doc.DeviceStateQuery,
    { id: thing('t9') },
    (d) => expect(d.node.state['switch5:switch']).toBe(true),
  ],
  [
    'DeviceConfigsQuery',
    doc.DeviceConfigsQuery,
    { id: thing('t9') },
    (d) =>
      expect(d.node.clientConfigs.remoteController).toEqual({
        key: 'QuelfaRemoteDeviceController',
        options: {},
      }),
  ],
  [
    'PredictionThermostatSetpointEtaQuery',
    doc.PredictionThermostatSetpointEtaQuery,
    { id: thing('t1') },
    (d) =>
      expect(d.node.rawPredictions).toContainEqual({
        'thermostat-mode': 'cool',
        'thermostat-setpoint': 24,
        'required-time': expect.any(Number),
        'est-units-per-hour': expect.any(Number),
      }),
  ],
  [
    'TuyaOptionsQuery',
    doc.TuyaOptionsQuery,
    { platform: 'android' },
    (d) =>
      expect(d.tuyaOptions).toMatchObject({
        homeId: 'home-u1',
        mapper: expect.arrayContaining([{ key: 'switch', path: 'dps.1', dps: 1 }]),
      }),
  ],
  [
    'ViewerQuery',
    doc.ViewerQuery,
    {},
    (d) =>
      expect(d.viewer.me).toMatchObject({
        firstName: 'Dana',
        lastName: 'Demo',
        isSocial: false,
        socialProvider: null,
        avatar: expect.any(String),
      }),
  ],
  [
    'social providers',
    doc.SocialProvidersQuery,
    {},
    (d) => expect(d.socialProviders).toMatchObject({ facebook: false, google: true }),
  ],
  [
    'getAvatarQuery',
    doc.getAvatarQuery('Person'),
    { id: toGlobalId('Person', 'u1') },
    (d) => expect(d.node.avatar).toContain('/images/person/'),
  ],
  [
    'ThingReportListQuery',
    doc.ThingReportListQuery,
    { id: thing('t1') },
    (d) =>
      expect(d.node.reports.edges.map((e: Json) => e.node.group)).toEqual([
        'Climate',
        'Energy',
        'Usage',
      ]),
  ],
  [
    'QuickChartsQuery',
    doc.QuickChartsQuery,
    { id: thing('t1'), threshold: 30 },
    (d) => {
      // Only the first chart is checked; it is the one for a known card and must have a state key
      // and a title.
      const [first] = d.node.QuickCharts;
      expect(first.component).toBe('StateChartCard');
      expect(first.refs.state).toMatchObject({
        key: expect.any(String),
        title: expect.any(String),
      });
      // The threshold sets the number of points: 30 asked for, 30 returned.
      expect(first.props.data).toHaveLength(30);
    },
  ],
  [
    'PredictionChartsQuery',
    doc.PredictionChartsQuery,
    { id: thing('t1') },
    (d) => {
      // The thing is in the Master Bedroom, which has its own location, slightly apart from that
      // of Home.
      expect(d.node.place.location).toEqual({ lat: 31.5206, lng: 74.3589 });
      // A place with a location gives a list of predictions; without one the answer is null, as a
      // later test shows.
      expect(Array.isArray(d.node.rawPredictions)).toBe(true);
    },
  ],
  [
    'ActivityAppListQuery',
    doc.ActivityAppListQuery,
    { filter: { first: 10, where: { entity: thing('t1') } } },
    (d) => {
      // A full page of ten together with hasNextPage means this thing has more than ten
      // activities. With ten or fewer in the seed the last check would fail.
      expect(d.activities.edges).toHaveLength(10);
      expect(d.activities.edges[0].node).toMatchObject({
        actor: { firstName: 'Dana', lastName: 'Demo' },
        object: expect.any(String),
      });
      expect(d.activities.pageInfo.hasNextPage).toBe(true);
    },
  ],
  [
    'ThingComponentListQuery',
    doc.ThingComponentListQuery,
    { id: thing('t3'), filter: {} },
    (d) => {
      // Here the summary counts one critical and one warning part; the filter is sent empty, so no
      // part is held back by it.
      expect(d.node.diagnostics.summary).toEqual({ critical: 1, warning: 1 });
      expect(d.node.diagnostics.parts.edges[0].node).toMatchObject({
        name: expect.any(String),
        status: expect.any(String),
        group: expect.any(String),
      });
    },
  ],
  [
    'OrderListQuery',
    doc.OrderListQuery,
    { avatarSize: 100, filter: { first: 10 } },
    (d) => {
      // There are twelve orders for a page of ten, so the total again goes beyond the page.
      expect(d.orders.totalCount).toBe(12);
      // Checks the first order as a sample; its price of 7000 is the total for both pieces, not
      // the price of one.
      expect(d.orders.edges[0].node).toMatchObject({
        name: 'Quelfa Dimmer Switch',
        quantity: 2,
        totalPrice: 7000,
        status: { title: 'Pending' },
      });
    },
  ],
  [
    'PaymentMethodListQuery',
    doc.PaymentMethodListQuery,
    { avatarSize: 100, filter: { first: 10 } },
    (d) => expect(d.paymentMethods.edges[0].node.title).toBe('Cash on Delivery'),
  ],
  [
    'ShippingMethodListQuery',
    doc.ShippingMethodListQuery,
    { avatarSize: 100, filter: { first: 10, where: { id: toGlobalId('ShippingMethod', 'sm2') } } },
    (d) =>
      expect(d.shippingMethods.edges.map((e: Json) => e.node.title)).toEqual(['Express Delivery']),
  ],
];

describe('queries the app sends', () => {
  it.each(queries)(
    '%s answers with the fields the screens read',
    async (_name, query, variables, check) => {
      const result = await t.gql(query, variables, token);
      // GraphQL can return partial data along with errors. Checking errors first shows the real
      // cause instead of a failed field comparison.
      expect(result.errors).toBeUndefined();
      check(result.data);
    },
  );

  it('answers ThingReportQuery with data over the range, one point per day', async () => {
    const list = await t.gql(doc.ThingReportListQuery, { id: thing('t1') }, token);
    // The input needs the id of a report, so the list is read first. Its first entry is expected
    // to be the room temperature.
    const reportId = list.data!.node.reports.edges[0].node.id;
    // The range starts at 05:00 and ends at midnight, so it is not a whole number of days. Points
    // fall at 05:00 on January 1 to 7, which makes seven; the next, on January 8 at 05:00, lies
    // past the end.
    const input = {
      id: reportId,
      from: '2026-01-01T05:00:00.000Z',
      to: '2026-01-08T00:00:00.000Z',
      granularity: 'day',
    };
    const { data } = await t.gql(doc.ThingReportQuery, { id: thing('t1'), input }, token);
    expect(data!.node.report).toMatchObject({
      title: 'Room temperature',
      schema: { x: 'Date', y: 'TemperatureValue' },
    });
    expect(data!.node.report.data).toHaveLength(7);
    // The first point is at the start of the range itself, not at the midnight before it.
    expect(data!.node.report.data[0]).toEqual({
      x: '2026-01-01T05:00:00.000Z',
      y: expect.any(Number),
    });
    // The same range gives the same figures.
    const again = await t.gql(doc.ThingReportQuery, { id: thing('t1'), input }, token);
    // The figures must follow from the report and the range alone. Values drawn at random on each
    // request would fail here.
    expect(again.data!.node.report.data).toEqual(data!.node.report.data);
  });

  it('answers null predictions for a thing whose place has no location', async () => {
    // The query succeeds and rawPredictions is null, not an empty list, so a screen can tell a
    // missing location from a lack of predictions.
    const { data } = await t.gql(doc.PredictionChartsQuery, { id: thing('t6') }, token);
    expect(data!.node.rawPredictions).toBeNull();
  });

  it('serves the pictures it names', async () => {
    const { data } = await t.gql(doc.ThingNodeQuery, { id: thing('t1') }, token);
    // The address is fetched as it stands, without a token, as an image element in a page would
    // do.
    const res = await fetch(data!.node.avatar);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The picture is drawn as text from the initials of the thing's name: "Bedroom AC" gives "BA".
    expect(await res.text()).toContain('>BA</text>');
  });
});
