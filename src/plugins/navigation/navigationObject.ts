import { StackActions } from '@react-navigation/native';

export type RouteArgument = string | { routeName: string; params?: Record<string, unknown> };

export interface NavigationState {
  key: string;
  name?: string;
  routeName: string;
  params: Record<string, any>;
  path?: string;
  url?: string;
  search?: string;
  [extra: string]: unknown;
}

/** The navigation object every screen reads through `useNavigation()`. */
export interface NavigationActionObject {
  navigate: (route: RouteArgument, params?: Record<string, unknown>) => void;
  push: (route: RouteArgument, params?: Record<string, unknown>) => void;
  replace: (route: RouteArgument, params?: Record<string, unknown>) => void;
  pop: () => void;
  goBack: () => unknown;
  setParams: (params: Record<string, unknown>) => void;
  getParam: (name: string, defaultValue?: unknown) => any;
  state: NavigationState;
  source: any;
}

type NavigateFn = (name: string, params?: Record<string, unknown>) => unknown;

const PATH_URL_PARAM = '__path_url__';
const PATH_SEARCH_PARAM = '__path_search__';

function isRecord(value: unknown): value is Record<string, any> {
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
    const merged = route.params || params ? { ...route.params, ...params } : undefined;
    action(route.routeName, merged);
    return;
  }
  if (isRecord(route) && typeof route.path === 'string') {
    console.warn('Navigation by path is not supported in this version');
    return;
  }
  throw new Error('Invalid props provided to navigation action');
}

function addressOf(route: Record<string, any> | undefined) {
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const pathUrl = params[PATH_URL_PARAM];
  const search = params[PATH_SEARCH_PARAM];
  let url: string | undefined;
  if (typeof route?.path === 'string') url = route.path;
  else if (typeof pathUrl === 'string' && pathUrl !== '') url = `/${pathUrl}`;
  return { url, search: typeof search === 'string' ? search : undefined };
}

/** Builds the framework navigation object from the library's navigation and route of a screen. */
export function navigationToActionObject(navigation: any, route: any): NavigationActionObject {
  const lib = navigation ?? {};
  const dispatch = typeof lib.dispatch === 'function' ? lib.dispatch.bind(lib) : undefined;
  // A route already in the stack is returned to (the screens above it close); the library would
  // otherwise push a second copy of it.
  const navigate: NavigateFn | undefined =
    typeof lib.navigate === 'function'
      ? (name, params) => lib.navigate(name, params, { pop: true })
      : undefined;
  // Going back where nothing is behind only makes the library complain.
  const canGoBack = () => typeof lib.canGoBack !== 'function' || lib.canGoBack();
  const dispatcher = (create: (name: string, params?: object) => any): NavigateFn | undefined =>
    dispatch ? (name, params) => dispatch(create(name, params)) : undefined;
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const { url, search } = addressOf(route);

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
      isRecord(route?.params) && Object.prototype.hasOwnProperty.call(params, name)
        ? params[name]
        : defaultValue,
    state: { ...route, params, routeName: route?.name, url, search },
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
