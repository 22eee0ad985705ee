import type { Theme } from '../../core';

const PALETTE_COLORS = new Set(['primary', 'secondary', 'error', 'warning', 'success']);

/** A palette name becomes that entry's main colour of the theme; any other value stays as it is. */
export function resolveColor(theme: Theme, color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  if (PALETTE_COLORS.has(color)) return theme.palette[color]?.main;
  return color;
}
