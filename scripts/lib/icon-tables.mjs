// The pure parts of the web icon tables (scripts/lib/icon-font.mjs): which glyph names the code
// spells, and the code point ranges of the font faces.

/**
 * Every quoted text of the given sources that names a glyph of the set. A word that only happens
 * to be a glyph's name ("close", "home") costs one entry; a glyph named only by service data
 * (a report's icon) is looked up in the whole table when it is first drawn.
 */
export function namesIn(texts, glyphMap) {
  const names = new Set();
  for (const text of texts) {
    for (const [, , name] of text.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The CSS unicode-range of a set of code points, as ranges of consecutive points. */
export function unicodeRange(codes) {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const ranges = [];
  for (const code of sorted) {
    const last = ranges.at(-1);
    if (last && last[1] === code - 1) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** Every code point of the set but those of the first face, so that no glyph needs both. */
export function restRange(firstCodes, allCodes) {
  const first = new Set(firstCodes);
  return unicodeRange(allCodes.filter((code) => !first.has(code)));
}
