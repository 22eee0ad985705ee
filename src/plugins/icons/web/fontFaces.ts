export interface FontFaceSource {
  /** The font's address (a data: address for an inlined one). */
  source: string;
  /** The code points the face draws; all of them when absent. */
  unicodeRange?: string;
}

/**
 * The @font-face rules of one font under several family names. The browser fetches a face only
 * when text it must draw falls in its range, so a face kept out of the first screen's range is
 * not fetched for that screen.
 */
export function fontFaceRules(
  families: string[],
  faces: Array<FontFaceSource | undefined>,
): string {
  const rules: string[] = [];
  for (const family of families) {
    for (const face of faces) {
      if (!face) continue;
      const range = face.unicodeRange ? ` unicode-range: ${face.unicodeRange};` : '';
      const format = /woff2/.test(face.source) ? ' format("woff2")' : '';
      rules.push(
        `@font-face { font-family: "${family}"; src: url("${face.source}")${format}; font-display: block;${range} }`,
      );
    }
  }
  return rules.join('\n');
}

/** Adds the rules to the page once. */
export function addFontFaces(families: string[], faces: Array<FontFaceSource | undefined>): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', families[0] ?? '');
  style.textContent = fontFaceRules(families, faces);
  document.head.appendChild(style);
}
