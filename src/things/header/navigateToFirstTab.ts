interface LibraryNavigation {
  getState?: () => { type?: string; routes?: Array<{ name: string }> } | undefined;
  getParent?: () => LibraryNavigation | undefined;
  navigate?: (name: string) => void;
}

/**
 * `Home` of the framework's own navigator: under the bottom tabs no route has that name, and
 * home is the first tab, reached through the nearest tab navigator above the screen.
 */
export function navigateToFirstTab(navigation: {
  source?: unknown;
  navigate?: (name: string) => void;
}) {
  for (
    let current = navigation?.source as LibraryNavigation | undefined;
    current;
    current = current.getParent?.()
  ) {
    const state = current.getState?.();
    if (state?.type === 'tab' && state.routes?.[0]) {
      current.navigate?.(state.routes[0].name);
      return;
    }
  }
  navigation?.navigate?.('Home');
}
