// The screens a user reaches, each at its address with what shows it once loaded, for the
// sweeps that check every screen (accessibility, contrast, keyboard). A new screen is added here.
//
// A screen is `{ path, testId }` and may have: `tab`, the profile tab opened there (the profiles'
// tabs have no addresses of their own); `steps`, what a user does there to reach it (a test id
// pressed, or a function of the page), for a dialog, a panel's other view or a wizard's later
// step; `ready`, the test id (or ids, any of them) that shows once it has its data; `what`, its
// name in a failure; `phoneOnly` or `desktopOnly`; `group`, the sweep that visits it (`app`,
// `things` or `more`); `allow`, the browser permissions the user granted (the installers ask
// for the position).
import { DEMO, fieldOf } from './app.mjs';

/** The sign-in's own pages, opened signed out. */
export const SIGNED_OUT_SCREENS = [
  { path: '/login', testId: 'Login' },
  { path: '/login-email', testId: 'LoginEmail' },
  { path: '/signup', testId: 'Signup' },
  { path: '/reset-password', testId: 'ResetPassword' },
  { path: '/verify-email?email=demo%40quelfa.test', testId: 'VerifyEmail' },
  { path: '/reset-password-code?email=demo%40quelfa.test', testId: 'ResetPasswordCode' },
  { path: '/privacy', testId: 'PrivacyPolicyScreen' },
  { path: '/terms', testId: 'TermsScreen' },
  { path: '/support', testId: 'Support' },
].map((screen) => ({ ...screen, group: 'app' }));

const LOGIN = `mutation ($c: LoginInput!) { login(input: $c) { accessToken } }`;
const REPORTS = `query ($id: ID!) {
  node(id: $id) { ... on Thing { reports { edges { node { id title } } } } }
}`;
const SEEDED = `query {
  viewer { me {
    things(filter: { first: 100 }) { edges { node { id name } } }
    places { edges { node { id name } } }
  } }
  products(filter: { first: 50 }) { edges { node { id name } } }
}`;

const MODAL = '[role="dialog"][aria-modal="true"]';

/** Presses the shown control with this test id (a hidden copy may stay below in the stack). */
export function pressShown(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first().click({ timeout: 30000 });
}

/** A step: presses a control, and waits for the dialog it opens. */
const dialogOf = (testId) => async (page) => {
  await pressShown(page, testId);
  await page.locator(MODAL).filter({ visible: true }).first().waitFor({ timeout: 30000 });
};

/** A step: presses a control inside the open dialog. */
const inDialog = (testId) => (page) =>
  page.locator(MODAL).getByTestId(testId).filter({ visible: true }).first().click();

// Each kind of control panel, on the thing the seed gives it, with what shows it at both widths
// (the phone's buttons; on a desktop a list of rows in the sidebar).
const PANELS = [
  ['Living Room AC', 'switch-on'], // the Pellan air conditioner's off view
  ['Office AC', 'dial-plus'], // Acson
  ['Guest Room AC', 'dial-plus'], // the general air conditioner
  ['Porch Light Switch', ['gang-switch', 'switch-control']],
  ['Lounge Switch', ['gang-switch4', 'switch-control']],
  ['Bedroom Dual Switch', ['gang-switch5', 'switch-control']],
  ['Kettle Plug', ['gang-switch', 'switch-control']],
  ['Ceiling Fan', ['level-5', 'stepper']],
  ['Study Fan and Lamp', ['lamp-switch', 'stepper']],
  ['Dining Dimmer', ['tank-switch', 'slider-root']],
  ['Desk Lamp', 'light-mode-button'],
  ['Water Dispenser', 'switch-control'],
  ['Main Energy Meter', 'switch-control'],
  ['Garage Socket'], // offline: the offline view
];

/** A step: waits until the auto-clean's view, with its way to stop, took the panel's place. */
async function cleaning(page) {
  await page.getByTestId('disable-button').filter({ visible: true }).first().waitFor();
  await page.locator(MODAL).waitFor({ state: 'detached', timeout: 30000 });
}

/** The Pellan air conditioner's extras: options, their pages and views, at each width. */
function pellanScreens(thing) {
  const at = (what, extra) => ({ path: thing, testId: 'ThingProfile', what, ...extra });
  const more = dialogOf('more-actions-button');
  return [
    at('the mode choices', { steps: [dialogOf('thermostat-mode-button')], phoneOnly: true }),
    at('More', { steps: [more], ready: 'option-auto-clean', phoneOnly: true }),
    ...[
      ['auto-pilot', undefined],
      ['predictions', 'prediction-report'],
      ['auto-clean', 'start-auto-clean'],
    ].flatMap(([page, ready]) => [
      at(`More, ${page}`, { steps: [more, inDialog(`option-${page}`)], ready, phoneOnly: true }),
      at(`Intelligence, ${page}`, {
        steps: [dialogOf(`option-${page}`)],
        ready,
        desktopOnly: true,
      }),
    ]),
    // Started from its page, the auto-clean takes the panel's place with its own view.
    at('cleaning', {
      steps: [more, inDialog('option-auto-clean'), inDialog('start-auto-clean'), cleaning],
      phoneOnly: true,
    }),
    at('cleaning', {
      steps: [dialogOf('option-auto-clean'), inDialog('start-auto-clean'), cleaning],
      desktopOnly: true,
    }),
  ].map((screen) => ({ ...screen, group: 'more' }));
}

const ACCESS_POINT = { ssid: 'PELLAN-A1-B2-C3-D4-E5-F6', passphrase: 'pellan-ap-0001' };

/** Types the appliance's own network into the installer's form and joins it. */
async function joinAccessPoint(page) {
  await fieldOf(page, 'device-ssid').fill(ACCESS_POINT.ssid);
  await fieldOf(page, 'device-passcode').fill(ACCESS_POINT.passphrase);
  await pressShown(page, 'device-connect');
}

/** The installers' steps a user reaches against the simulated phone Wi-Fi and appliances. */
function installerScreens(pellan, tuya) {
  const start = ['turn-on-next', 'home-wifi-next'];
  return [
    [pellan, 'the home network step', ['turn-on-next'], 'connect-to-your-home-wifi'],
    [pellan, 'the QR step', start, 'qr-code'],
    [pellan, 'the appliance network form', [...start, 'qr-add-manually'], 'device-ssid'],
    [pellan, 'the home network form', [...start, 'qr-add-manually', joinAccessPoint], 'wifi-form'],
    [tuya, 'the reset instructions', start, 'install-instruction'],
    [tuya, 'the home network form', [...start, 'install-instruction-next'], 'wifi-form'],
  ].map(([product, what, steps, ready]) => ({
    path: `${product}/install`,
    testId: 'ProductInstall',
    what: `installer, ${what}`,
    steps,
    ready,
    allow: ['geolocation'],
    group: 'more',
  }));
}

/**
 * The signed-in screens, with the seeded things, place and products whose ids the service
 * chooses.
 */
export async function signedInScreens(service) {
  const login = await service.graphql(LOGIN, { c: DEMO });
  const token = login.data.login.accessToken;
  const { data } = await service.graphql(SEEDED, {}, { token });
  const idOf = (edges, name) =>
    encodeURIComponent(edges.find(({ node }) => node.name === name).node.id);
  const things = data.viewer.me.things.edges;
  const thingAt = (name) => `/things/${idOf(things, name)}`;
  const bedroom = things.find(({ node }) => node.name === 'Bedroom AC').node;
  const thing = thingAt('Bedroom AC');
  const reports = await service.graphql(REPORTS, { id: bedroom.id }, { token });
  const energy = reports.data.node.reports.edges.find(
    ({ node }) => node.title === 'Energy consumption',
  );
  const report = `${thing}/reports/${encodeURIComponent(energy.node.id)}`;
  const place = `/places/${idOf(data.viewer.me.places.edges, 'Home')}`;
  const product = `/products/${idOf(data.products.edges, 'Pellan Inverter AC 1.5 Ton')}`;
  const tuyaProduct = `/products/${idOf(data.products.edges, 'Tuya Smart Plug')}`;
  const app = [
    { path: '/places', testId: 'PlacesApp', ready: 'place-card' },
    { path: '/things', testId: 'ThingsApp', ready: 'thing-card' },
    { path: '/products', testId: 'ProductsApp', ready: 'product-card' },
    { path: '/products/categories', testId: 'ProductsCategories' },
    { path: product, testId: 'ProductProfile', ready: 'product-install' },
    { path: `${product}/install`, testId: 'ProductInstall', ready: 'turn-on-device' },
    { path: '/places/products/apps', testId: 'installer-without-product' },
    { path: '/places/feedback', testId: 'feedback-comment' },
    { path: '/settings-app', testId: 'settings-page-GeneralSettingsPage' },
    { path: '/general', testId: 'DarkModeSetting' },
    { path: '/about', testId: 'VersionSetting' },
    { path: '/account', testId: 'ChangeNameSetting' },
    { path: '/places/create', testId: 'place-name-step' },
    { path: place, testId: 'PlaceProfile', ready: 'thing-card' },
    { path: `${place}/settings`, testId: 'settings-page-PlaceSettingsOverview' },
    { path: `${place}/settings/general`, testId: 'place-name-setting' },
    { path: `${place}/settings/location`, testId: 'place-location-view' },
  ].map((screen) => ({ ...screen, group: 'app' }));
  const profile = [
    { path: thing, testId: 'ThingProfile', ready: 'dial-plus' },
    { path: thing, tab: 'Sensors', testId: 'ThingProfile', ready: 'data-item', phoneOnly: true },
    { path: thing, tab: 'Reports', testId: 'ThingProfile', ready: 'report-list' },
    // A larger screen shows a report inside the profile, and the timeline on its overview.
    { path: report, testId: 'report-toolbar', ready: 'report-chart', phoneOnly: true },
    {
      path: thing,
      tab: 'Reports',
      what: 'a report',
      steps: [(page) => page.getByTestId('report-list').getByText('Room temperature').click()],
      testId: 'ThingProfile',
      ready: 'report-toolbar',
      desktopOnly: true,
    },
    {
      path: thing,
      tab: 'Timeline',
      testId: 'ThingProfile',
      ready: 'activity-item',
      phoneOnly: true,
    },
    { path: thing, tab: 'Health', testId: 'ThingProfile', ready: 'diagnostics-view' },
    // A failing appliance's diagnosis.
    {
      path: thingAt('Office AC'),
      tab: 'Health',
      testId: 'ThingProfile',
      ready: 'diagnostics-view',
    },
    { path: `${thing}/settings`, testId: 'settings-page-ThingSettingsGeneral' },
    { path: `${thing}/settings/general`, testId: 'thing-name-setting' },
    { path: `${thing}/settings/wifi`, testId: 'data-item' },
    { path: `${thing}/settings/information`, testId: 'thing-product-row' },
    ...PANELS.map(([name, ready]) => ({
      path: thingAt(name),
      testId: 'ThingProfile',
      what: name,
      ready,
    })),
  ].map((screen) => ({ ...screen, group: 'things' }));
  // The dialogs the settings rows open.
  const dialogs = [
    ['/general', 'DarkModeSetting'],
    ['/general', 'ThemeSelectionSetting'],
    ['/general', 'LanguageSetting'],
    ['/general', 'TextDirectionSetting'],
    ['/about', 'TermsOfServiceSetting'],
    ['/about', 'PrivacyPolicySetting'],
    ['/account', 'ChangeNameSetting'],
    ['/account', 'ChangePasswordSetting'],
    [`${thing}/settings/general`, 'thing-name-setting'],
    [`${place}/settings/general`, 'place-name-setting'],
  ].map(([path, row]) => ({
    path,
    testId: row,
    what: `the ${row} dialog`,
    steps: [dialogOf(row)],
    group: 'more',
  }));
  const danger = {
    path: `${thing}/settings/general`,
    testId: 'thing-name-setting',
    what: 'the delete confirmation',
    steps: [dialogOf('danger-setting-action')],
    ready: 'danger-code',
    group: 'more',
  };
  // The menus: a row's choices in the desktop's control list, a report's ranges.
  const menus = [
    {
      path: thing,
      testId: 'ThingProfile',
      what: 'the mode menu',
      steps: [
        'menu-control-button',
        (page) => page.getByRole('menuitem').filter({ visible: true }).first().waitFor(),
      ],
      desktopOnly: true,
    },
    {
      path: report,
      testId: 'report-toolbar',
      what: 'the ranges',
      steps: ['date-range-picker'],
      ready: 'date-range-lastMonth',
      phoneOnly: true,
    },
  ].map((screen) => ({ ...screen, group: 'more' }));
  return [
    ...app,
    ...profile,
    ...menus,
    ...pellanScreens(thing),
    ...dialogs,
    danger,
    ...installerScreens(product, tuyaProduct),
  ];
}
