import { processColor } from 'react-native';

/** The red, green and blue of any colour the platform reads; undefined for one it cannot. */
export function rgbOf(colour: string): [number, number, number] | undefined {
  const argb = processColor(colour);
  if (typeof argb !== 'number') return undefined;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
}

/** `colour` at `alpha`, written as the kit writes it. */
export function withAlpha(colour: string, alpha: number): string {
  const rgb = rgbOf(colour);
  return rgb ? `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})` : colour;
}

function toHsl([red, green, blue]: [number, number, number]): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function toRgb([hue, saturation, lightness]: [number, number, number]): number[] {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

/**
 * An opaque `colour` with its lightness raised by `ratio` of itself (lowered for a negative one),
 * worked out and written as the kit's colour library does.
 */
export function lightened(colour: string, ratio: number): string {
  const rgb = rgbOf(colour);
  if (!rgb) return colour;
  const hsl = toHsl(rgb);
  hsl[2] += hsl[2] * ratio;
  // Each channel within 0 to 255, then rounded to a tenth and written whole, as the library does.
  const [r, g, b] = toRgb(hsl).map((value) =>
    Math.round(Number(Math.max(0, Math.min(255, value)).toFixed(1))),
  );
  return `rgb(${r}, ${g}, ${b})`;
}
