import type { Theme } from '../core';

function channels(hex: string): number[] | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const value = parseInt(match[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A colour part way from `from` to `to` (hex colours); `from` itself when either is not hex. */
export function mixColors(from: string, to: string, share: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return from;
  const mixed = a.map((channel, index) => Math.round(channel + (b[index]! - channel) * share));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Colours of dialog actions that read at 4.5:1 on the dialog's surface in either mode: the
 * palette's main colours are too faint for small text on the dark card.
 */
export function actionColors(theme: Theme) {
  const { palette } = theme;
  const dark = theme.mode === 'dark';
  return {
    text: dark ? palette.text.primary : palette.primary.main,
    destructiveText: dark ? mixColors(palette.error.light, '#ffffff', 0.5) : palette.error.dark,
    // A filled destructive button: white on the darker red reads in both modes.
    destructiveFill: palette.error.dark,
  };
}
