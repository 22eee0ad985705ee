import type { Theme } from '../../core';

type PaletteColor = 'primary' | 'secondary' | 'error' | 'warning' | 'success';
const PALETTE_COLORS = new Set<string>(['primary', 'secondary', 'error', 'warning', 'success']);

const isPaletteColor = (color: string): color is PaletteColor => PALETTE_COLORS.has(color);

/** A palette name becomes that entry's main colour of the theme; any other value stays as it is. */
export function resolveColor(theme: Theme, color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  if (isPaletteColor(color)) return theme.palette[color]?.main;
  return color;
}
