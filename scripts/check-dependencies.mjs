// Fails when package.json lists a dependency that nothing in the project uses, or when the code
// imports a package that package.json does not list (it works only while another package happens
// to bring it along). A package counts as used when a source or config file names it (an import, a
// require, a mock, a preset, a plugin), when a script runs one of its commands, when it is the
// types of a used package, or when a used package asks for it as a peer (the navigators' native
// parts, react-dom for the web, ...).
import path from 'node:path';

import { dependencyProblems } from './lib/dependencies.mjs';

const { declared, unused, unlisted } = dependencyProblems(path.resolve(import.meta.dirname, '..'));
if (unused.length > 0) {
  console.error(`package.json lists dependencies nothing uses: ${unused.join(', ')}`);
  console.error('remove them (npm uninstall NAME); add a package with the change that uses it.');
  process.exitCode = 1;
}
if (unlisted.length > 0) {
  const where = unlisted.map(([name, file]) => `${name} (${file})`).join(', ');
  console.error(`the code imports packages package.json does not list: ${where}`);
  console.error('add them (npm install NAME, or npx expo install NAME for an Expo module).');
  process.exitCode = 1;
}
if (!process.exitCode) {
  console.log(`dependencies: all ${declared.length} in use, every imported one listed`);
}
