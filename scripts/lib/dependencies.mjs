// What package.json declares against what the project uses and loads; see check-dependencies.mjs.
import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const PACKAGE_NAME = /^(@[a-z0-9][\w.-]*\/)?[a-z0-9][\w.-]*$/i;

/**
 * The dependencies package.json lists that nothing uses, and the packages the code imports that
 * package.json does not list (each with the first file that imports it), for the project at `root`.
 */
export function dependencyProblems(root) {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const declared = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });

  const skipDirs = new Set([
    'node_modules',
    '.git',
    '.expo',
    'coverage',
    'web-build',
    'screenshots',
  ]);
  const sourceFile = /\.(ts|tsx|js|jsx|mjs|cjs|json)$/;

  function* projectFiles(dir) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (!skipDirs.has(entry.name) && !/^dist(-|$)/.test(entry.name)) {
          yield* projectFiles(path.join(dir, entry.name));
        }
      } else if (sourceFile.test(entry.name) && !/^package(-lock)?\.json$/.test(entry.name)) {
        yield path.join(dir, entry.name);
      }
    }
  }

  function installed(name) {
    try {
      return JSON.parse(
        fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
      );
    } catch {
      return {};
    }
  }

  // The package a module specifier names: `@scope/name/deep/path` -> `@scope/name`.
  const packageOf = (specifier) =>
    specifier
      .split('/')
      .slice(0, specifier.startsWith('@') ? 2 : 1)
      .join('/');

  const commands = new Map();
  for (const name of declared) {
    const { bin } = installed(name);
    const names = typeof bin === 'string' ? [name.split('/').pop()] : Object.keys(bin ?? {});
    for (const command of names) commands.set(command, name);
  }

  const used = new Set();
  const mark = (word) => {
    if (commands.has(word)) used.add(commands.get(word));
    const name = packageOf(word);
    if (declared.includes(name)) used.add(name);
  };

  // What code loads: `import ... from 'x'`, `import 'x'`, `export ... from 'x'`, `import('x')`,
  // `require('x')` and `jest.mock('x')`.
  const LOADS =
    /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.mock\s*\(\s*)['"]([^'"\s]+)['"]/g;
  const codeFile = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
  const builtins = new Set(builtinModules);
  const unlisted = new Map();
  // Names the bundler answers itself (a module a web build makes), not packages.
  const metroFile = path.join(root, 'metro.config.js');
  const metroConfig = fs.existsSync(metroFile) ? fs.readFileSync(metroFile, 'utf8') : '';
  const bundled = new Set(
    [...metroConfig.matchAll(/moduleName === '([^']+)'/g)].map(([, name]) => name),
  );
  // Comments talk of what comes "from" where; only code counts.
  const withoutComments = (text) =>
    text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:\\'"`])\/\/.*$/gm, '$1');

  // Every quoted text in the sources and configs, and every word of the npm scripts.
  for (const file of projectFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, word] of text.matchAll(/['"`]([@\w][\w@./-]*)['"`]/g)) mark(word);
    if (!codeFile.test(file)) continue;
    for (const [, specifier] of withoutComments(text).matchAll(LOADS)) {
      if (/^[./]/.test(specifier) || specifier.startsWith('node:')) continue;
      const name = packageOf(specifier);
      // A message template or a text put together in code is no package name.
      if (!PACKAGE_NAME.test(name)) continue;
      if (builtins.has(name) || declared.includes(name) || bundled.has(name)) continue;
      if (!unlisted.has(name)) unlisted.set(name, path.relative(root, file));
    }
  }
  for (const script of Object.values(manifest.scripts ?? {})) {
    for (const word of script.split(/[\s&|;()]+/)) mark(word);
  }

  // Types of used packages, and peers of used packages, until nothing changes.
  let grew = true;
  while (grew) {
    const before = used.size;
    for (const name of declared) {
      const typed = name.startsWith('@types/') && name.slice('@types/'.length).replace('__', '/');
      if (typed && used.has(typed)) used.add(name);
    }
    for (const name of [...used]) {
      for (const peer of Object.keys(installed(name).peerDependencies ?? {})) {
        if (declared.includes(peer)) used.add(peer);
      }
    }
    grew = used.size > before;
  }

  const unused = declared.filter((name) => !used.has(name)).sort();
  return { declared, unused, unlisted: [...unlisted] };
}
