import { isMobile, type KestovarInstance } from '../../runtime';

export interface ImageSourceProps {
  source?: unknown;
  resolve?: string | string[];
}

/**
 * The image source to draw: an asset key is tried with the layout and mode appended, then with
 * either, then bare; a list tries its keys as written. Null when a named source is not registered.
 */
export function resolveImageSource(
  props: ImageSourceProps,
  KV: KestovarInstance,
  themeContext?: { theme?: { mode?: string } },
): unknown {
  const { source, resolve } = props;
  let lookedUp = false;
  let entry: { value: unknown } | undefined;
  if (typeof source === 'string') {
    const layout = isMobile() ? 'mobile' : 'desktop';
    const mode = themeContext?.theme?.mode === 'dark' ? 'dark' : 'light';
    lookedUp = true;
    entry = KV.Assets.resolve([
      `${source}_${layout}_${mode}`,
      `${source}_${layout}`,
      `${source}_${mode}`,
      source,
    ]);
  } else if (Array.isArray(source)) {
    const keys = source.filter((key): key is string => typeof key === 'string');
    lookedUp = true;
    entry = keys.length > 0 ? KV.Assets.resolve(keys) : undefined;
  } else if (resolve !== undefined && resolve !== null) {
    KV.Logger.warn('resolve prop in KestovarImage is deprecated. Use "source" instead');
    lookedUp = true;
    entry = Array.isArray(resolve) ? KV.Assets.resolve(resolve) : KV.Assets.get(resolve);
  }
  if (!lookedUp) return source;
  return entry ? entry.value : null;
}
