// The boot screens show before any theme is registered; these follow the framework theme's
// background and text colours for the system's light or dark scheme.
export const BOOT_SCREEN_COLORS = {
  light: {
    background: '#f5f5f5',
    text: 'rgba(0, 0, 0, 0.87)',
    muted: 'rgba(0, 0, 0, 0.54)',
    track: 'rgba(0, 0, 0, 0.12)',
    error: '#c62828',
  },
  dark: {
    background: '#303030',
    text: '#ffffff',
    muted: 'rgba(255, 255, 255, 0.7)',
    track: 'rgba(255, 255, 255, 0.12)',
    error: '#ef9a9a',
  },
  primary: '#3f51b5',
};

export function bootScreenScheme(scheme: string | null | undefined, configured?: unknown) {
  const mode = configured === 'dark' || configured === 'light' ? configured : scheme;
  return mode === 'dark' ? BOOT_SCREEN_COLORS.dark : BOOT_SCREEN_COLORS.light;
}
