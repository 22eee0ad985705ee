import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, run } from './processes.mjs';

export const distDir = path.join(projectRoot, 'dist');
// Records which service address the export was built for, so a later run can reuse the export.
const buildNote = path.join(distDir, '.build-env.json');

/** The service's addresses as the app reads them at export time. */
export function serviceEnv(service) {
  if (!service) return {};
  return { EXPO_PUBLIC_GRAPHQL_HTTP: service.httpUrl, EXPO_PUBLIC_GRAPHQL_WS: service.wsUrl };
}

// Metro caches transformed files without regard to the EXPO_PUBLIC_* values inlined into them,
// and the service's port changes from run to run: every export starts from a clear cache, kept
// in a folder of our own so clearing it cannot disturb another export running on this machine.
const cacheTmpDir = path.join(projectRoot, 'node_modules', '.cache', 'web-export-tmp');

/** Where the export of a build variant goes: dist/ for the app, dist-<variant>/ for others. */
export function variantDir(variant) {
  return variant ? path.join(projectRoot, `dist-${variant}`) : distDir;
}

/** Builds the web export (of the app, or of a variant); resolves to true on success. */
export async function buildWebExport(env = {}, variant = undefined) {
  const outDir = variantDir(variant);
  if (variant) env = { ...env, EXPO_PUBLIC_APP_VARIANT: variant };
  console.log('building the web export ...');
  const started = Date.now();
  fs.mkdirSync(cacheTmpDir, { recursive: true });
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    path.relative(projectRoot, outDir),
    '--clear',
  ];
  const code = await run('expo', args, { env: { CI: '1', TMPDIR: cacheTmpDir, ...env } });
  if (code !== 0) {
    console.error(`web export failed (exit ${code})`);
    return false;
  }
  fs.writeFileSync(path.join(outDir, '.build-env.json'), JSON.stringify(env, null, 2) + '\n');
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return true;
}

/** The port of the service the existing export was built for, if it recorded one. */
export function exportedServicePort() {
  try {
    const env = JSON.parse(fs.readFileSync(buildNote, 'utf8'));
    const port = Number(new URL(env.EXPO_PUBLIC_GRAPHQL_HTTP).port);
    return Number.isInteger(port) && port > 0 ? port : undefined;
  } catch {
    return undefined;
  }
}

export function hasWebExport(variant = undefined) {
  return fs.existsSync(path.join(variantDir(variant), 'index.html'));
}
