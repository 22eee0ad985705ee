/**
 * The asset keys to try for a named image: with the layout and the theme mode, with either, then
 * bare. A source that is not a name (an address, a packaged image) is used as it is.
 */
export function getAssetVersions(
  source: unknown,
  layout: 'mobile' | 'desktop',
  mode: string,
): unknown {
  if (typeof source !== 'string') return source;
  return [`${source}_${layout}_${mode}`, `${source}_${layout}`, `${source}_${mode}`, source];
}
