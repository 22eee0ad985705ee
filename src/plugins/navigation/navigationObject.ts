import { StackActions } from '@react-navigation/native';

import type { NavigationActionObject, NavigationState, RouteArgument } from '../../runtime';

export type { NavigationActionObject, NavigationState, RouteArgument };

type NavigateFn = (name: string, params?: Record<string, unknown>) => unknown;

/** What is read of the navigation library's navigation object; any of it may be missing. */
interface LibraryNavigation {
  dispatch?: (action: unknown) => void;
  navigate?: (name: string, params?: Record<string, unknown>, options?: { pop?: boolean }) => void;
  canGoBack?: () => boolean;
  goBack?: () => unknown;
  setParams?: (params: Record<string, unknown>) => void;
}

/** What is read of the navigation library's route. */
interface LibraryRoute {
  key?: string;
  name?: string;
  path?: string;
  params?: unknown;
  [extra: string]: unknown;
}

const PATH_URL_PARAM = '__path_url__';
const PATH_SEARCH_PARAM = '__path_search__';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Runs one navigation action on a route name, or on a `{ routeName, params }` object (older
 * callers); the library wants `name`, so the object is taken apart here.
 */
export function execAction(
  action: NavigateFn | undefined,
  route: unknown,
  params?: Record<string, unknown>,
): void {
  if (!action) return;
  if (typeof route === 'string') {
    action(route, params);
    return;
  }
  if (isRecord(route) && typeof route.routeName === 'string') {
    const merged =
      route.params || params ? { ...(route.params as object | undefined), ...params } : undefined;
    action(route.routeName, merged);
    return;
  }
  if (isRecord(route) && typeof route.path === 'string') {
    console.warn('Navigation by path is not supported in this version');
    return;
  }
  throw new Error('Invalid props provided to navigation action');
}

function addressOf(route: LibraryRoute | undefined) {
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const pathUrl = params[PATH_URL_PARAM];
  const search = params[PATH_SEARCH_PARAM];
  let url: string | undefined;
  if (typeof route?.path === 'string') url = route.path;
  else if (typeof pathUrl === 'string' && pathUrl !== '') url = `/${pathUrl}`;
  return { url, search: typeof search === 'string' ? search : undefined };
}

/** Builds the framework navigation object from the library's navigation and route of a screen. */
export function navigationToActionObject(
  navigation: unknown,
  route: unknown,
): NavigationActionObject {
  const lib = (navigation ?? {}) as LibraryNavigation;
  const libRoute = route as LibraryRoute | undefined;
  const dispatch = typeof lib.dispatch === 'function' ? lib.dispatch.bind(lib) : undefined;
  // A route already in the stack is returned to (the screens above it close); the library would
  // otherwise push a second copy of it.
  const libNavigate = typeof lib.navigate === 'function' ? lib.navigate.bind(lib) : undefined;
  const navigate: NavigateFn | undefined = libNavigate
    ? (name, params) => libNavigate(name, params, { pop: true })
    : undefined;
  // Going back where nothing is behind only makes the library complain.
  const canGoBack = () => typeof lib.canGoBack !== 'function' || lib.canGoBack();
  const dispatcher = (
    create: (name: string, params?: object) => unknown,
  ): NavigateFn | undefined =>
    dispatch ? (name, params) => dispatch(create(name, params)) : undefined;
  const params = (libRoute?.params ?? {}) as Record<string, unknown>;
  const { url, search } = addressOf(libRoute);

  return {
    navigate: (target, extra) => execAction(navigate, target, extra),
    push: (target, extra) => execAction(dispatcher(StackActions.push), target, extra),
    replace: (target, extra) => execAction(dispatcher(StackActions.replace), target, extra),
    pop: () => {
      if (canGoBack()) dispatch?.(StackActions.pop());
    },
    goBack: () => (typeof lib.goBack === 'function' && canGoBack() ? lib.goBack() : undefined),
    setParams: (next) => lib.setParams?.(next),
    getParam: (name, defaultValue) =>
      isRecord(libRoute?.params) && Object.prototype.hasOwnProperty.call(params, name)
        ? params[name]
        : defaultValue,
    // The library's route as it is, with the framework's names added; outside a screen it is empty.
    state: { ...libRoute, params, routeName: libRoute?.name, url, search } as NavigationState,
    source: navigation,
  };
}

const nothing = () => undefined;

/** Stands in for the navigation object outside every screen. */
export const stubNavigationObject: NavigationActionObject = {
  getParam: nothing,
  goBack: nothing,
  navigate: nothing,
  pop: nothing,
  push: nothing,
  replace: nothing,
  setParams: nothing,
  source: null,
  state: { key: '', routeName: '', url: '', params: {} },
};
