import { currentAddressSearch } from '../platform/linking';
import { WAITING_ROUTE_PARAM } from '../runtime';

// Where the sign-in sends the user afterwards: the screen that asked for it, and only a route of
// the app. The addresses users open are read into the navigation state by the navigation adapter;
// here that state is read back through the library navigation object the adapter hands screens.

interface LibraryRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: LibraryState;
}

export interface LibraryState {
  index?: number;
  routes: LibraryRoute[];
  routeNames?: string[];
}

interface LibraryNavigation {
  getState?: () => LibraryState | undefined;
  getParent?: () => LibraryNavigation | undefined;
  dispatch?: (action: { type: string; payload?: object }) => void;
}

/** What the sign-in reads of a screen's navigation object. */
export interface SignInNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  state?: { routeName?: string; params?: Record<string, unknown> };
  source?: LibraryNavigation | null;
}

/** A route of the root navigator and the parameters that open the screen below it. */
export interface Redirect {
  routeName: string;
  params?: Record<string, unknown>;
}

// The sign-in's own root routes: never a place to send a signed-in user back to.
const SIGN_IN_ROUTES = new Set(['CheckAuthentication', 'Login', 'Logout']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function focused(state: LibraryState | undefined): LibraryRoute | undefined {
  if (!state || !Array.isArray(state.routes)) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The parameters that open a navigator's shown screen, nested as the library takes them. */
function paramsOpening(state: LibraryState): Record<string, unknown> | undefined {
  const route = focused(state);
  if (!route || typeof route.name !== 'string') return undefined;
  // Screens under the shown one (a stack's parents) stay under it: the stack is handed over whole.
  if ((state.index ?? state.routes.length - 1) > 0) return { state };
  const inner = route.state ? paramsOpening(route.state) : undefined;
  return { screen: route.name, params: { ...(route.params ?? {}), ...(inner ?? {}) } };
}

function navigators(navigation: SignInNavigation): LibraryNavigation[] {
  const chain: LibraryNavigation[] = [];
  for (let current = navigation.source ?? undefined; current; current = current.getParent?.()) {
    chain.push(current);
  }
  return chain;
}

/**
 * The root route an opened address waits on behind the sign-in check, with the parameters that
 * open its screen; none when the app was opened plainly.
 */
export function waitingRedirect(navigation: SignInNavigation): Redirect | undefined {
  return waitingIn(
    navigators(navigation).at(-1)?.getState?.(),
    navigation.state?.params?.[WAITING_ROUTE_PARAM],
  );
}

/** The same, read from the root navigator's state and the name the sign-in check was given. */
export function waitingIn(root: LibraryState | undefined, name: unknown): Redirect | undefined {
  if (typeof name !== 'string') return undefined;
  const waiting = root?.routes?.find((route) => route.name === name);
  if (!waiting) return undefined;
  return {
    routeName: waiting.name,
    params: waiting.state ? paramsOpening(waiting.state) : waiting.params,
  };
}

/** Whether a redirect leads to one of the sign-in's own routes. */
export function isSignInRoute(redirect: Redirect | undefined): boolean {
  return redirect !== undefined && SIGN_IN_ROUTES.has(redirect.routeName);
}

/** The screen showing now, as a root route and the parameters that open it again. */
export function currentRedirect(navigation: SignInNavigation): Redirect | undefined {
  const root = navigators(navigation).at(-1)?.getState?.();
  const route = focused(root);
  if (!route || SIGN_IN_ROUTES.has(route.name)) return undefined;
  return {
    routeName: route.name,
    params: route.state ? paramsOpening(route.state) : route.params,
  };
}

/** The `redirect` given to the sign-in route, on the screen's own route or on one around it. */
export function redirectParam(navigation: SignInNavigation): unknown {
  const own = navigation.state?.params?.redirect;
  if (own !== undefined) return own;
  for (const parent of navigators(navigation).slice(1)) {
    const value = focused(parent.getState?.())?.params?.redirect;
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The linking configuration's screens: route name -> nested screens. */
export type ScreenTree = Record<string, { screens?: ScreenTree } | string | undefined>;

/** The route names from a root route down to the named screen, first match in the tree's order. */
function chainTo(name: string, screens: ScreenTree, root = true): string[] | undefined {
  for (const [routeName, config] of Object.entries(screens)) {
    if (root && SIGN_IN_ROUTES.has(routeName)) continue;
    if (routeName === name) return [routeName];
    const nested = typeof config === 'object' ? config?.screens : undefined;
    const below = nested ? chainTo(name, nested, false) : undefined;
    if (below) return [routeName, ...below];
  }
  return undefined;
}

/**
 * After sign-in: opens the asked-for screen when the redirect names a route of the app's root
 * navigator, or (given the app's screen tree) a screen further down it; the app's main route
 * otherwise. Nothing else is followed.
 */
export function followRedirect(
  navigation: SignInNavigation,
  redirect: unknown,
  screens?: ScreenTree,
): void {
  const routeNames = navigators(navigation).at(-1)?.getState?.()?.routeNames ?? [];
  if (isRecord(redirect) && typeof redirect.routeName === 'string') {
    const { routeName } = redirect;
    const params = isRecord(redirect.params) ? redirect.params : {};
    if (!SIGN_IN_ROUTES.has(routeName) && routeNames.includes(routeName)) {
      navigation.navigate(routeName, params);
      return;
    }
    const chain = screens ? chainTo(routeName, screens) : undefined;
    if (chain && chain.length > 1 && routeNames.includes(chain[0]!)) {
      const nested = chain
        .slice(1)
        .reduceRight<Record<string, unknown>>(
          (inner, screen) => ({ screen, params: inner }),
          params,
        );
      navigation.navigate(chain[0]!, nested);
      return;
    }
  }
  openAppAfresh(navigation);
}

/**
 * Opens the app at its first tab, not where the last user left it: the root keeps the state of
 * the app's route after it is left (a settings page before a sign-out), so that state goes.
 */
function openAppAfresh(navigation: SignInNavigation): void {
  const root = navigators(navigation).at(-1);
  const state = root?.getState?.();
  const index = state?.routes.findIndex((route) => route.name === 'Root') ?? -1;
  if (!root?.dispatch || !state || index < 0) {
    navigation.navigate('Root');
    return;
  }
  const routes = state.routes.map((route, at) => {
    if (at !== index) return route;
    const { state: _left, ...fresh } = route;
    return fresh;
  });
  root.dispatch({ type: 'RESET', payload: { ...state, index, routes } });
}

// What an outside site that sends the user to sign in asks for; it stays with the user from
// screen to screen of the sign-in, on the web where the address carries it.
const HAND_OVER_KEYS = ['redirect_uri', 'state'];

/**
 * Moves to a route of the sign-in stack (`path` is the route's address there). The hand-over
 * request of the current web address goes along, so a later step can still hand the token over.
 */
export function redirect(
  navigation: Pick<SignInNavigation, 'navigate' | 'source'>,
  _path: string,
  routeName: string,
  params?: Record<string, unknown>,
): void {
  const query = handOverRequest();
  const carried = Object.fromEntries(
    HAND_OVER_KEYS.flatMap((key) => {
      const value = query[key as keyof typeof query];
      return value === undefined ? [] : [[key, value]];
    }),
  );
  const next = { ...carried, ...params };
  // A screen already below in the stack is gone back to, so Back never returns to a used step.
  const stack = navigation.source as
    (LibraryNavigation & { popTo?: (name: string, params?: object) => void }) | null | undefined;
  if (stack?.popTo && stack.getState?.()?.routes.some((route) => route.name === routeName)) {
    stack.popTo(routeName, next);
    return;
  }
  navigation.navigate(routeName, next);
}

/** `redirect_uri` and `state` of the current web address, when they are plain texts. */
export function handOverRequest(): { redirect_uri?: string; state?: string } {
  const parsed = new URLSearchParams(currentAddressSearch());
  const request: { redirect_uri?: string; state?: string } = {};
  const target = parsed.get('redirect_uri');
  const state = parsed.get('state');
  if (target !== null) request.redirect_uri = target;
  if (state !== null) request.state = state;
  return request;
}
