import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const testFile = /\.e2e\.(mjs|ts)$/;
const skipDirs = new Set(['node_modules', 'screenshots', 'lib']);

/** Every e2e/**\/*.e2e.mjs and *.e2e.ts file, in a stable order. */
export function findTestFiles(dir) {
  const found = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) {
        if (!skipDirs.has(entry.name) && !entry.name.startsWith('.')) walk(full);
      } else if (testFile.test(entry.name)) {
        found.push(full);
      }
    }
  };
  walk(dir);
  return found.sort();
}

/**
 * Loads a test module: `export const tests = [{ name, run, timeout? }]`, and optionally
 * `export const entry = 'e2e/kernel/index.ts'` to run against a page built from that entry file
 * instead of the app. A module that cannot be
 * loaded, or exports no valid list, becomes one failing entry so it is never silently dropped.
 */
export async function loadTests(file, rootDir) {
  const label = path.relative(rootDir, file);
  try {
    const href = pathToFileURL(file).href;
    const mod = file.endsWith('.ts')
      ? await (await import('tsx/esm/api')).tsImport(href, import.meta.url)
      : await import(href);
    if (!Array.isArray(mod.tests)) throw new Error('module does not export `tests` (an array)');
    return mod.tests.map((test, index) => {
      if (!test || typeof test.name !== 'string' || typeof test.run !== 'function') {
        return {
          file: label,
          name: `#${index}`,
          loadError: new Error('entry needs { name, run }'),
        };
      }
      return { ...test, file: label, entry: mod.entry, independent: mod.independent === true };
    });
  } catch (error) {
    return [{ file: label, name: '(load)', loadError: error }];
  }
}
