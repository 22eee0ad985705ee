import { isMobile, type NavigatorConfig, type RouteConfig } from '../runtime';

const noHeader = () => null;

interface OptionArgs {
  screenProps?: { intl?: { __?: (text: string) => string } };
}

// Phones show the stack's header with the route's title, translated (its back control is the way
// back); larger screens show none.
const phoneHeader = (title: string, mobile: boolean) => (args: OptionArgs) => {
  const shown = args?.screenProps?.intl?.__?.(title) ?? title;
  return mobile ? { title: shown } : { title: shown, header: null };
};

/** The sign-in stack's routes, with headers for the layout of the moment. */
export function createAuthRoutes(mobile = isMobile()): RouteConfig[] {
  const page = (name: string, path: string, screen: string, title: string): RouteConfig => ({
    name,
    path,
    exact: true,
    screen,
    options: phoneHeader(title, mobile),
  });
  return [
    {
      name: 'Logout',
      path: 'logout',
      exact: true,
      screen: 'LogoutScreen',
      options: { header: noHeader },
    },
    {
      name: 'Login',
      path: 'login',
      exact: true,
      screen: 'LoginWithEmailScreen',
      options: { header: noHeader },
    },
    page('Privacy', 'privacy', 'Privacy', 'Privacy'),
    page('Terms', 'terms', 'Terms', 'Terms'),
    page('Support', 'support', 'Support', 'Support'),
    page('LoginEmail', 'login-email', 'LoginScreen', 'Login'),
    page('Signup', 'signup', 'SignupScreen', 'Signup'),
    page('ResetPassword', 'reset-password', 'ResetPasswordScreen', 'Reset Password'),
    page('VerifyEmail', 'verify-email', 'VerifyEmailScreen', 'Verify Email'),
    page(
      'ResetPasswordCode',
      'reset-password-code',
      'ResetPasswordCodeScreen',
      'Reset Password Code',
    ),
    page('ChangePassword', 'change-password', 'ChangePasswordScreen', 'Change Password'),
  ];
}

let built: RouteConfig[] | undefined;

/** The sign-in stack's routes, built once for the run. */
export function routes(): RouteConfig[] {
  built ??= createAuthRoutes();
  return built;
}

const AUTH = {
  name: 'Auth',
  path: '/(login|signup|reset-password|verify-email|logout)',
  type: 'stack',
} as const;

let description: NavigatorConfig | undefined;

/** The sign-in stack, one description for the run. */
export function navigator(): NavigatorConfig {
  description ??= { ...AUTH, routes: routes() };
  return description;
}

/**
 * The stack as each root route holds it. Opening the sign-in starts at its own first screen and
 * never signs anyone out; signing out is the stack's first route, alone under `Logout`, so that
 * each screen has one address.
 */
const entries = new Map<string, NavigatorConfig>();

function entryFor(initialRouteName: 'Login' | 'Logout'): NavigatorConfig {
  let entry = entries.get(initialRouteName);
  if (!entry) {
    const auth = navigator();
    const signOut = initialRouteName === 'Logout';
    entry = {
      ...auth,
      initialRouteName,
      routes: (auth.routes as RouteConfig[]).filter(
        (route) => (route.name === 'Logout') === signOut,
      ),
    };
    entries.set(initialRouteName, entry);
  }
  return entry;
}

export const signInNavigator = () => entryFor('Login');
export const signOutNavigator = () => entryFor('Logout');
