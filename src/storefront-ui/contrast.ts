// Colours a theme gives for text (its success green, its primary) do not always read well on the
// surface beneath; these helpers shade such a colour just enough to reach the contrast asked.

type Rgb = [number, number, number];

const AA_CONTRAST = 4.5;
// A little above the limit, so rounding in the browser cannot drop below it.
const TARGET = AA_CONTRAST + 0.1;

function parse(color: string, over: Rgb = [255, 255, 255]): Rgb | undefined {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d) : hex[1]!.match(/../g)!;
    return digits.map((pair) => parseInt(pair, 16)) as Rgb;
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (!rgba) return undefined;
  const parts = rgba[1]!.split(',').map((part) => Number(part.trim()));
  if (parts.length < 3 || parts.slice(0, 3).some((part) => Number.isNaN(part))) return undefined;
  const alpha = parts.length > 3 && !Number.isNaN(parts[3]!) ? parts[3]! : 1;
  return [0, 1, 2].map((i) => parts[i]! * alpha + over[i]! * (1 - alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const hexOf = (rgb: Rgb) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** The contrast ratio of two colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(color: string, background: string): number {
  const back = parse(background);
  const front = back && parse(color, back);
  return front && back ? ratio(front, back) : 1;
}

/**
 * `color` as it is when it reads on `background`, else shaded towards black (on a light
 * background) or white (on a dark one) until it does.
 */
export function readableOn(color: string, background: string, minimum = TARGET): string {
  const back = parse(background);
  const front = back && parse(color, back);
  if (!front || !back || ratio(front, back) >= minimum) return color;
  const toward: Rgb = luminance(back) > 0.5 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 20; step += 1) {
    const share = step / 20;
    const mixed = front.map((c, i) => c + (toward[i]! - c) * share) as Rgb;
    if (ratio(mixed, back) >= minimum) return hexOf(mixed);
  }
  return hexOf(toward);
}

/** The opaque colour a see-through `color` shows over `background`. */
export function solidOn(color: string, background: string): string {
  const back = parse(background);
  const front = back && parse(color, back);
  return front ? hexOf(front) : color;
}
