import { WAITING_ROUTE_PARAM, type KestovarInstance } from '../runtime';
import { isSignInRoute, waitingIn, type LibraryState, type Redirect } from './redirect';
import { isSignedIn } from './session';

/** The root route in front of every opened address, which decides where the app goes. */
export const GATE_ROUTE = 'CheckAuthentication';

export interface GateTarget {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Where an opened app goes. With a session: to the address that was opened (sign-out included),
 * else the app. Without: to sign-in, which keeps the asked-for screen as `redirect`.
 */
export function gateTarget(
  KV: KestovarInstance,
  gateParams: Record<string, unknown> | undefined,
  waiting: Redirect | undefined,
): GateTarget {
  const { [WAITING_ROUTE_PARAM]: _waiting, ...params } = gateParams ?? {};
  if (isSignedIn(KV)) {
    // An opened sign-out address signs out; the sign-in screens have nothing left to do.
    if (waiting?.routeName === 'Logout') return { name: 'Logout' };
    if (waiting && !isSignInRoute(waiting)) {
      return { name: waiting.routeName, params: { ...params, ...waiting.params } };
    }
    return { name: 'Root', params };
  }
  const redirect = waiting && !isSignInRoute(waiting) ? waiting : undefined;
  return { name: 'Login', params: redirect ? { ...params, redirect } : params };
}

interface RootState extends LibraryState {
  index: number;
}

/**
 * The gate's decision taken on the root navigator's state, when that state shows the gate: the
 * root opens where the gate would send it, and the gate is never drawn.
 */
export function forwardPastGate(KV: KestovarInstance) {
  return (state: RootState): GateTarget | undefined => {
    const shown = state.routes[state.index];
    if (shown?.name !== GATE_ROUTE) return undefined;
    return gateTarget(KV, shown.params, waitingIn(state, shown.params?.[WAITING_ROUTE_PARAM]));
  };
}
