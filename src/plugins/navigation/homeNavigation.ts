interface LibraryNavigation {
  getState?: () => { type?: string; index?: number; routes?: Array<{ name: string }> } | undefined;
  getParent?: () => LibraryNavigation | undefined;
  navigate?: (name: string) => void;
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
    const name = state?.type === 'tab' ? state.routes?.[0]?.name : undefined;
    if (name) return { navigator: current, name, focused: (state?.index ?? 0) === 0 };
  }
  return undefined;
}

/**
 * Opens `Home`. Under bottom tabs no route has that name: home is the first tab, reached through
 * the nearest tab navigator above the screen.
 */
export function navigateHome(navigation: ScreenNavigation | undefined): void {
  const tab = firstTab(navigation);
  if (tab) tab.navigator.navigate?.(tab.name);
  else navigation?.navigate?.('Home');
}

/** Whether the screen already stands in the first tab, so that `Home` would lead nowhere. */
export function isInHomeTab(navigation: ScreenNavigation | undefined): boolean {
  return firstTab(navigation)?.focused === true;
}
