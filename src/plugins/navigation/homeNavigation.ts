interface LibraryState {
  type?: string;
  index?: number;
  routeNames?: string[];
  routes?: Array<{ name: string; state?: LibraryState }>;
}

interface LibraryNavigation {
  getState?: () => LibraryState | undefined;
  getParent?: () => LibraryNavigation | undefined;
  navigate?: (name: string, params?: Record<string, unknown>) => void;
}

interface ScreenNavigation {
  source?: unknown;
  navigate?: (name: string) => void;
}

/** The nearest tab navigator above a screen, with the name of its first tab. */
function firstTab(navigation: ScreenNavigation | undefined) {
  for (
    let current = navigation?.source as LibraryNavigation | undefined;
    current;
    current = current.getParent?.()
  ) {
    const state = current.getState?.();
    const tab = state?.type === 'tab' ? state.routes?.[0] : undefined;
    if (tab?.name) {
      // The tab's own first screen, once the tab has been shown; before, it opens there anyway.
      const root = tab.state?.routeNames?.[0];
      return { navigator: current, name: tab.name, root, focused: (state?.index ?? 0) === 0 };
    }
  }
  return undefined;
}

/**
 * Opens `Home`. Under bottom tabs no route has that name: home is the first tab's first screen,
 * reached through the nearest tab navigator above the screen; whatever that tab showed last is
 * closed, so home is never a screen deep in another tab's history.
 */
export function navigateHome(navigation: ScreenNavigation | undefined): void {
  const tab = firstTab(navigation);
  if (!tab) navigation?.navigate?.('Home');
  else if (tab.root) tab.navigator.navigate?.(tab.name, { screen: tab.root, pop: true });
  else tab.navigator.navigate?.(tab.name);
}

/** Whether the screen already stands in the first tab, so that `Home` would lead nowhere. */
export function isInHomeTab(navigation: ScreenNavigation | undefined): boolean {
  return firstTab(navigation)?.focused === true;
}
