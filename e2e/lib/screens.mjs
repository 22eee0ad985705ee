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
const SEEDED = `query {
  viewer { me {
    things { edges { node { id name } } }
    places { edges { node { id name } } }
  } }
  products(filter: { first: 50 }) { edges { node { id name } } }
}`;

/**
 * The signed-in screens, with the seeded thing, place and product whose ids the service chooses.
 * `ready` names what shows once the screen's data has come.
 */
export async function signedInScreens(service) {
  const login = await service.graphql(LOGIN, { c: DEMO });
  const { data } = await service.graphql(SEEDED, {}, { token: login.data.login.accessToken });
  const named = (edges, name) =>
    encodeURIComponent(edges.find(({ node }) => node.name === name).node.id);
  const thing = `/things/${named(data.viewer.me.things.edges, 'Bedroom AC')}`;
  const place = `/places/${named(data.viewer.me.places.edges, 'Home')}`;
  const product = `/products/${named(data.products.edges, 'Pellan Inverter AC 1.5 Ton')}`;
  return [
    { path: '/places', testId: 'PlacesApp', ready: 'place-card' },
    { path: '/things', testId: 'ThingsApp', ready: 'thing-card' },
    { path: '/products', testId: 'ProductsApp' },
    { path: '/products/categories', testId: 'ProductsCategories' },
    { path: product, testId: 'ProductProfile' },
    { path: '/settings-app', testId: 'settings-page-GeneralSettingsPage' },
    { path: '/general', testId: 'DarkModeSetting' },
    { path: '/about', testId: 'VersionSetting' },
    { path: '/account', testId: 'ChangeNameSetting' },
    { path: thing, testId: 'ThingProfile' },
    { path: `${thing}/settings`, testId: 'settings-page-ThingSettingsGeneral' },
    { path: `${thing}/settings/general`, testId: 'thing-name-setting' },
    { path: `${thing}/settings/wifi`, testId: 'data-item' },
    { path: `${thing}/settings/information`, testId: 'thing-product-row' },
    { path: '/places/create', testId: 'place-name-step' },
    { path: place, testId: 'PlaceProfile' },
    { path: `${place}/settings`, testId: 'settings-page-PlaceSettingsOverview' },
    { path: `${place}/settings/general`, testId: 'place-name-setting' },
    { path: `${place}/settings/location`, testId: 'place-location-view' },
  ];
}
