// The screens a user reaches, each at its address with what shows it once loaded, for the
// sweeps that check every screen (accessibility, contrast). A new screen is added here.
import { DEMO } from './app.mjs';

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
];

const LOGIN = `mutation ($c: LoginInput!) { login(input: $c) { accessToken } }`;
const REPORTS = `query ($id: ID!) {
  node(id: $id) { ... on Thing { reports { edges { node { id title } } } } }
}`;
const SEEDED = `query {
  viewer { me {
    things { edges { node { id name } } }
    places { edges { node { id name } } }
  } }
  products(filter: { first: 50 }) { edges { node { id name } } }
}`;

/**
 * The signed-in screens, with the seeded thing, place and product whose ids the service chooses.
 * `ready` names what shows once the screen's data has come; `tab`, the profile tab opened there.
 */
export async function signedInScreens(service) {
  const login = await service.graphql(LOGIN, { c: DEMO });
  const token = login.data.login.accessToken;
  const { data } = await service.graphql(SEEDED, {}, { token });
  const named = (edges, name) =>
    encodeURIComponent(edges.find(({ node }) => node.name === name).node.id);
  const bedroom = data.viewer.me.things.edges.find(({ node }) => node.name === 'Bedroom AC').node;
  const thing = `/things/${encodeURIComponent(bedroom.id)}`;
  const reports = await service.graphql(REPORTS, { id: bedroom.id }, { token });
  const energy = reports.data.node.reports.edges.find(
    ({ node }) => node.title === 'Energy consumption',
  );
  const report = `${thing}/reports/${encodeURIComponent(energy.node.id)}`;
  const place = `/places/${named(data.viewer.me.places.edges, 'Home')}`;
  const product = `/products/${named(data.products.edges, 'Pellan Inverter AC 1.5 Ton')}`;
  return [
    { path: '/places', testId: 'PlacesApp', ready: 'place-card' },
    { path: '/things', testId: 'ThingsApp', ready: 'thing-card' },
    { path: '/products', testId: 'ProductsApp', ready: 'product-card' },
    { path: '/products/categories', testId: 'ProductsCategories' },
    { path: product, testId: 'ProductProfile', ready: 'product-install' },
    { path: `${product}/install`, testId: 'ProductInstall', ready: 'turn-on-device' },
    { path: '/places/products/apps', testId: 'installer-without-product' },
    { path: '/settings-app', testId: 'settings-page-GeneralSettingsPage' },
    { path: '/general', testId: 'DarkModeSetting' },
    { path: '/about', testId: 'VersionSetting' },
    { path: '/account', testId: 'ChangeNameSetting' },
    { path: thing, testId: 'ThingProfile' },
    // The profile's tabs have no addresses of their own: they are opened from the profile.
    { path: thing, tab: 'Reports', testId: 'ThingProfile', ready: 'report-list' },
    // A larger screen shows a report inside the profile, and the timeline on its overview.
    { path: report, testId: 'report-toolbar', ready: 'report-chart', phoneOnly: true },
    {
      path: thing,
      tab: 'Timeline',
      testId: 'ThingProfile',
      ready: 'activity-item',
      phoneOnly: true,
    },
    { path: thing, tab: 'Health', testId: 'ThingProfile', ready: 'diagnostics-view' },
    { path: `${thing}/settings`, testId: 'settings-page-ThingSettingsGeneral' },
    { path: `${thing}/settings/general`, testId: 'thing-name-setting' },
    { path: `${thing}/settings/wifi`, testId: 'data-item' },
    { path: `${thing}/settings/information`, testId: 'thing-product-row' },
    { path: '/places/create', testId: 'place-name-step' },
    { path: place, testId: 'PlaceProfile', ready: 'thing-card' },
    { path: `${place}/settings`, testId: 'settings-page-PlaceSettingsOverview' },
    { path: `${place}/settings/general`, testId: 'place-name-setting' },
    { path: `${place}/settings/location`, testId: 'place-location-view' },
  ];
}
