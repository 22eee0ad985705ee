import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, run } from './processes.mjs';

export const distDir = path.join(projectRoot, 'dist');
// Records which service address the export was built for, so a later run can reuse the export.
const buildNote = path.join(distDir, '.build-env.json');

/** The service's addresses as the app reads them at export time. */
export function serviceEnv(service) {
  if (!service) return {};
  return {
    EXPO_PUBLIC_GRAPHQL_HTTP: service.httpUrl,
    EXPO_PUBLIC_GRAPHQL_WS: service.wsUrl,
    // The service plays the social sign-in providers, whose own sites cannot be reached here.
    EXPO_PUBLIC_SOCIAL_SIMULATOR: service.url,
    // ... and the phone's Wi-Fi, the appliance's access point and the Tuya cloud, which a
    // browser cannot reach either.
    EXPO_PUBLIC_DEVICE_SIMULATOR: service.url,
    ...(service.applianceUrl ? { EXPO_PUBLIC_APPLIANCE_URL: service.applianceUrl } : {}),
  };
}

// Metro caches transformed files without regard to the EXPO_PUBLIC_* values inlined into them
// (and `export:embed` keeps its cache despite --reset-cache), while the service's port changes from
// run to run: each set of inlined values gets a cache folder of its own, and older folders go.
const cacheRoot = path.join(projectRoot, 'node_modules', '.cache', 'web-export-tmp');

function cacheDirFor(env) {
  const inlined = Object.entries({ ...process.env, ...env })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify(inlined))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(cacheRoot, key);
  fs.mkdirSync(dir, { recursive: true });
  for (const other of fs.readdirSync(cacheRoot)) {
    if (other === key) continue;
    const stale = path.join(cacheRoot, other);
    // Only folders untouched for an hour, so an export running beside this one keeps its own.
    if (Date.now() - fs.statSync(stale).mtimeMs > 3600_000) {
      fs.rmSync(stale, { recursive: true, force: true });
    }
  }
  return dir;
}

/** Where a test page's export goes: dist/ for the app, dist-<name>/ for a page of its own. */
export function pageDir(entry) {
  return entry ? path.join(projectRoot, `dist-${path.basename(path.dirname(entry))}`) : distDir;
}

const PAGE_HTML =
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>' +
  '<body><div id="root"></div><script src="/bundle.js"></script></body></html>';

/**
 * Builds a page of its own from another entry file (a test page of the framework or of a plugin),
 * so that the app's bundle never carries test pages. Resolves to true on success.
 */
export async function buildPageExport(entry, env = {}, { logFile } = {}) {
  const outDir = pageDir(entry);
  console.log(`building the test page ${entry} ...`);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const cacheTmpDir = cacheDirFor(env);
  const args = [
    'export:embed',
    '--platform',
    'web',
    '--entry-file',
    entry,
    '--bundle-output',
    path.join(outDir, 'bundle.js'),
    '--assets-dest',
    outDir,
    '--dev',
    'false',
    '--reset-cache',
  ];
  const code = await run('expo', args, {
    env: { CI: '1', TMPDIR: cacheTmpDir, ...env },
    logFile,
  });
  if (code !== 0) {
    console.error(`test page export failed (exit ${code})`);
    return false;
  }
  fs.writeFileSync(path.join(outDir, 'index.html'), PAGE_HTML);
  return true;
}

// Metro's export-time tree shaking: unused exports and the modules only they needed are left out
// of the app's bundle (about a third of it). `npm run web:export` runs this same build.
export const exportFlags = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Metro puts the modules two later chunks share into a chunk of their own and has the page load
// it at start, though nothing at start runs them. The page names it instead (read by
// src/app/laterChunks.web.ts), and it is fetched with the first later chunk.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;
export const SHARED_SCRIPT_META = 'later-shared-script';

/** Takes the later chunks' shared chunk out of the page's start; true when there was one. */
export function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(SHARED_SCRIPT);
  if (!found) return false;
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${found[1]}" />`;
  fs.writeFileSync(file, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
  return true;
}

/** Builds the app's web export into dist/; resolves to true on success. */
export async function buildWebExport(env = {}, { logFile } = {}) {
  const outDir = distDir;
  console.log('building the web export ...');
  const started = Date.now();
  const cacheTmpDir = cacheDirFor(env);
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    path.relative(projectRoot, outDir),
    '--clear',
  ];
  const code = await run('expo', args, {
    // The Tuya app key and secret are for phone builds only: no web bundle carries them.
    env: {
      CI: '1',
      TMPDIR: cacheTmpDir,
      ...exportFlags,
      ...env,
      TUYA_KEY_ANDROID: '',
      TUYA_SECRET_ANDROID: '',
    },
    logFile,
  });
  if (code !== 0) {
    console.error(`web export failed (exit ${code})`);
    return false;
  }
  deferSharedChunk(outDir);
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

export function hasWebExport(entry = undefined) {
  return fs.existsSync(path.join(pageDir(entry), 'index.html'));
}
