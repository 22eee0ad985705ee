import type { Theme } from '../core';

function channels(hex: string): number[] | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const value = parseInt(match[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(from: string, to: string, share: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return from;
  const mixed = a.map((channel, index) => Math.round(channel + (b[index]! - channel) * share));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Colours of the filter texts and buttons that read at 4.5:1 on the panel in either mode: the
 * palette's main colours are too faint for small text on the dark card, and white on the main
 * green is too faint everywhere.
 */
export function readableColors(theme: Theme) {
  const { palette } = theme;
  const dark = theme.mode === 'dark';
  return {
    accent: dark ? mix(palette.primary.light, '#ffffff', 0.5) : palette.primary.main,
    action: dark ? palette.text.primary : palette.primary.main,
    doneFill: mix(palette.success.dark, '#000000', 0.25),
  };
}
