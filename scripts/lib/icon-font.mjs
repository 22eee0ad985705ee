// The community icon set as the web build draws it, made from the installed icon font:
//   - the glyph names the app's code (and the material kit's) names, with their characters, so the
//     bundle carries that short table instead of the set's seven thousand names;
//   - the few glyphs drawn before the first screen has painted, as a small font inlined in the
//     bundle, so that no font file is fetched before that paint;
//   - the whole set as woff2, fetched once the first screen has painted.
// Written as the module `quelfa-icon-font` (node_modules/quelfa-icon-font/, out of sight of git
// and made again after an install) and kept while its inputs are unchanged; metro.config.js runs
// this (through scripts/icon-font.mjs) before every web build. Not a hidden folder: the fonts in
// it are served under their path.
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { namesIn, restRange, unicodeRange } from './icon-tables.mjs';
import { projectRoot } from './processes.mjs';

const require = createRequire(import.meta.url);
const vendor = path.join(
  projectRoot,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const glyphMapFile = path.join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json');
export const fontFile = path.join(vendor, 'Fonts', 'MaterialCommunityIcons.ttf');
export const outDir = path.join(projectRoot, 'node_modules', 'quelfa-icon-font');
// What is written changes with this file too.
const generator = fs.readFileSync(new URL(import.meta.url));

// Where glyph names are written: the app's sources, and the material kit's own components, which
// draw glyphs of the same set (a chip's close mark, a search field's magnifier).
const sourceRoots = [
  { dir: path.join(projectRoot, 'src'), test: /\.(ts|tsx)$/ },
  {
    dir: path.join(projectRoot, 'node_modules', 'react-native-paper', 'lib', 'module'),
    test: /\.js$/,
  },
];
const skipped = new Set(['__tests__', 'node_modules']);

function* sourceFiles(dir, test) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!skipped.has(entry.name)) yield* sourceFiles(path.join(dir, entry.name), test);
    } else if (test.test(entry.name)) {
      yield path.join(dir, entry.name);
    }
  }
}

const sha = (data) => crypto.createHash('sha256').update(data).digest('hex').slice(0, 16);

async function woff2(ttf, codes) {
  const subsetFont = require('subset-font');
  return subsetFont(ttf, codes.map((code) => String.fromCodePoint(code)).join(''), {
    targetFormat: 'woff2',
  });
}

/**
 * Writes the module the web build's icon set reads (and the fonts it names) unless it is up to
 * date; resolves to the module's path. `firstPaint` names the glyphs drawn before the first
 * screen has painted.
 */
export async function makeIconFont({ firstPaint }) {
  const ttf = fs.readFileSync(fontFile);
  const mapText = fs.readFileSync(glyphMapFile, 'utf8');
  const glyphMap = JSON.parse(mapText);
  const missing = firstPaint.filter((name) => !Object.hasOwn(glyphMap, name));
  if (missing.length > 0) throw new Error(`no such glyphs in the icon set: ${missing.join(', ')}`);
  const texts = sourceRoots.flatMap(({ dir, test }) =>
    fs.existsSync(dir)
      ? [...sourceFiles(dir, test)].map((file) => fs.readFileSync(file, 'utf8'))
      : [],
  );
  const names = namesIn(texts, glyphMap);
  const stamp = sha(JSON.stringify([sha(generator), sha(ttf), sha(mapText), names, firstPaint]));
  const moduleFile = path.join(outDir, 'index.js');
  const stampFile = path.join(outDir, 'stamp');
  const current = fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp;
  if (current && fs.existsSync(moduleFile)) return moduleFile;

  fs.mkdirSync(outDir, { recursive: true });
  // The whole set is the costly part: kept apart, made again only for another font file.
  const fullName = `MaterialCommunityIcons.${sha(ttf)}.woff2`;
  const fullFile = path.join(outDir, fullName);
  if (!fs.existsSync(fullFile)) {
    for (const old of fs.readdirSync(outDir).filter((name) => name.endsWith('.woff2'))) {
      fs.rmSync(path.join(outDir, old));
    }
    fs.writeFileSync(fullFile, await woff2(ttf, Object.values(glyphMap)));
  }
  const firstCodes = firstPaint.map((name) => glyphMap[name]);
  const first = await woff2(ttf, firstCodes);
  const glyphs = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const source = `// Made by scripts/lib/icon-font.mjs from ${path.relative(projectRoot, fontFile)}; do not edit.
module.exports = {
  glyphs: ${JSON.stringify(glyphs)},
  first: {
    source: 'data:font/woff2;base64,${first.toString('base64')}',
    unicodeRange: '${unicodeRange(firstCodes)}',
  },
  rest: {
    source: require('./${fullName}'),
    unicodeRange: '${restRange(firstCodes, Object.values(glyphMap))}',
    sample: ${Object.values(glyphMap).find((code) => !firstCodes.includes(code))},
  },
};
`;
  fs.writeFileSync(moduleFile, source);
  fs.writeFileSync(stampFile, stamp);
  return moduleFile;
}
