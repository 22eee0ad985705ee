interface LibraryNavigation {
  getState?: () => { type?: string; routes?: Array<{ name: string }> } | undefined;
  getParent?: () => LibraryNavigation | undefined;
  navigate?: (name: string) => void;
}

/**
 * Opens `Home`. Under the bottom tabs there is no route of that name: there it is the first tab,
 * found by walking up from the screen to the tab navigator.
 */
export function navigateHome(navigation: { source?: unknown; navigate?: (name: string) => void }) {
  let current = navigation?.source as LibraryNavigation | undefined;
  while (current) {
    const state = current.getState?.();
    const first = state?.type === 'tab' ? state.routes?.[0]?.name : undefined;
    if (first) {
      current.navigate?.(first);
      return;
    }
    current = current.getParent?.();
  }
  navigation?.navigate?.('Home');
}
