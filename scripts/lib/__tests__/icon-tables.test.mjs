/*
 * Checks, on small hand-written inputs, how glyph names are picked out of source texts and how
 * code points become CSS unicode-range text.
 */
import { namesIn, restRange, unicodeRange } from '../icon-tables.mjs';

const glyphMap = { home: 0xf02dc, 'home-outline': 0xf06a1, close: 0xf0156, email: 0xf01ee };

describe('the web icon tables', () => {
  it('keeps the quoted texts that name glyphs, whatever the quotes, and nothing else', () => {
    const texts = [
      `icon: 'home', other: "home-outline"`,
      'const a = `close`; // a word like email outside quotes is no name',
      `'homes' 'Home' "home outline" 'home-outline-x'`,
    ];
    expect(namesIn(texts, glyphMap)).toEqual(['close', 'home', 'home-outline']);
  });

  it('writes code points as ranges of consecutive points', () => {
    // The input is unsorted and holds 0xf0001 twice: the points 1 to 3 join into one range, and
    // the lone 0xf0010 is written without a dash.
    expect(unicodeRange([0xf0003, 0xf0001, 0xf0002, 0xf0010, 0xf0001])).toBe(
      'U+F0001-F0003, U+F0010',
    );
  });

  it('leaves the first face its glyphs alone: the rest of the set skips them', () => {
    const all = [0xf0001, 0xf0002, 0xf0003, 0xf0004, 0xf0005];
    expect(restRange([0xf0002, 0xf0005], all)).toBe('U+F0001, U+F0003-F0004');
  });
});
