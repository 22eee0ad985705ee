// Fails when package.json lists a dependency that nothing in the project uses. A package counts as
// used when a source or config file names it (an import, a require, a mock, a preset, a plugin),
// when a script runs one of its commands, when it is the types of a used package, or when a used
// package asks for it as a peer (the navigators' native parts, react-dom for the web, ...).
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const declared = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });

const skipDirs = new Set(['node_modules', '.git', '.expo', 'coverage', 'web-build', 'screenshots']);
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

// Every quoted text in the sources and configs, and every word of the npm scripts.
for (const file of projectFiles(root)) {
  const text = fs.readFileSync(file, 'utf8');
  for (const [, word] of text.matchAll(/['"`]([@\w][\w@./-]*)['"`]/g)) mark(word);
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
if (unused.length > 0) {
  console.error(`package.json lists dependencies nothing uses: ${unused.join(', ')}`);
  console.error('remove them (npm uninstall NAME); add a package with the change that uses it.');
  process.exitCode = 1;
} else {
  console.log(`dependencies: all ${declared.length} in use`);
}
