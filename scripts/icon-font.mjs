// Writes the web build's icon font module (see scripts/lib/icon-font.mjs) and prints its path.
//   node scripts/icon-font.mjs NAME...   NAME: a glyph drawn before the first screen has painted
import { makeIconFont } from './lib/icon-font.mjs';

process.stdout.write(await makeIconFont({ firstPaint: process.argv.slice(2) }));
