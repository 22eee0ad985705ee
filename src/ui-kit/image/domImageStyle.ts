import { StyleSheet, type StyleProp } from 'react-native';

// How a toolkit resize mode draws a picture in its box, as the browser says it.
const OBJECT_FIT: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
};
// Style names of the toolkit's image that are not the browser's.
const IMAGE_ONLY = new Set(['resizeMode', 'tintColor', 'overlayColor']);

/**
 * An image layer's style as a browser's element takes it: the toolkit style flattened, its resize
 * mode as the picture's fit and its blur as a filter. Numbers stay numbers (pixels).
 */
export function domImageStyle(
  style: StyleProp<unknown>,
  resizeMode?: unknown,
  blurRadius?: unknown,
): Record<string, unknown> {
  const flat = (StyleSheet.flatten(style as StyleProp<object>) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = { display: 'block', boxSizing: 'border-box' };
  for (const [name, value] of Object.entries(flat)) {
    if (!IMAGE_ONLY.has(name) && value !== undefined && value !== null) css[name] = value;
  }
  const mode = typeof resizeMode === 'string' ? resizeMode : flat.resizeMode;
  css.objectFit = OBJECT_FIT[typeof mode === 'string' ? mode : 'cover'] ?? 'cover';
  if (typeof blurRadius === 'number' && blurRadius > 0) css.filter = `blur(${blurRadius}px)`;
  return css;
}

/** The address of a remote picture, or nothing for any other source (a packaged image). */
export function remoteUri(source: unknown): string | undefined {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
