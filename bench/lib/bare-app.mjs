// The bare app the browser figures are measured against (bench/bare-app/): built with the same
// export and the same installed libraries as the app, once per `npm run bench` run.
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, run } from '../../scripts/lib/processes.mjs';
import { exportFlags } from '../../scripts/lib/web-export.mjs';
import { noteRun, reuseExport } from './served-export.mjs';

const appDir = path.join(projectRoot, 'bench', 'bare-app');
export const bareDistDir = path.join(projectRoot, 'dist-bare-app');
const runNote = path.join(bareDistDir, '.bench-run');

/** Builds the bare app's web export (unless this run built it already); resolves to its folder. */
export async function buildBareApp() {
  if (reuseExport(bareDistDir, runNote)) return bareDistDir;
  console.log('building the bare app ...');
  const started = Date.now();
  fs.rmSync(bareDistDir, { recursive: true, force: true });
  const cacheDir = path.join(projectRoot, 'node_modules', '.cache', 'bare-app-export-tmp');
  fs.mkdirSync(cacheDir, { recursive: true });
  const code = await run(
    'expo',
    ['export', '--platform', 'web', '--output-dir', bareDistDir, '--clear'],
    { cwd: appDir, env: { CI: '1', TMPDIR: cacheDir, ...exportFlags } },
  );
  if (code !== 0) throw new Error(`the bare app's export failed (exit ${code})`);
  noteRun(runNote);
  console.log(`bare app built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return bareDistDir;
}
