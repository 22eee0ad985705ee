// Type-checks the app, the browser tests' pages and, with its own settings (Node, not React Native),
// the development service.
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, run } from './lib/processes.mjs';

const projects = [
  'tsconfig.json',
  // The browser tests' own pages import the app's code and must keep up with it.
  'tsconfig.e2e.json',
  path.join('dev-service', 'tsconfig.json'),
].filter((file) => fs.existsSync(path.join(projectRoot, file)));

let failed = false;
for (const project of projects) {
  console.log(`tsc --noEmit -p ${project}`);
  if ((await run('tsc', ['--noEmit', '-p', project])) !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
