import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never serve outside the export folder, nor hidden files (build notes live there).
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (
    path
      .relative(root, file)
      .split(path.sep)
      .some((part) => part.startsWith('.'))
  )
    return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

// Texts and TrueType fonts compress well; pictures and woff fonts are compressed already.
const compressible = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf)$/i;
// Metro names every exported script and asset after a hash of its content.
const hashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

const encoders = {
  br: (data) =>
    promisify(zlib.brotliCompress)(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(zlib.gzip)(data, { level: 9 }),
};

/** The best encoding the request accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  return ['br', 'gzip'].find((name) => weight(name) > 0);
}

// Scripts and pages, where an export inlines the addresses it was built for.
const rewritable = /\.(html|js|mjs|json|css)$/i;

/**
 * Replaces whole `host:port` texts, so a port is never matched as the start of a longer one.
 * `pairs` is a list of [from, to] texts.
 */
export function rewriteText(text, pairs) {
  let out = text;
  for (const [from, to] of pairs) {
    const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out.replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to);
  }
  return out;
}

/**
 * Serves a web export with the single-page fallback: any address that is not a file gets
 * index.html, so deep links and reloads land in the app's router. Text files go out compressed
 * (brotli or gzip, as the browser accepts; each compressed once and kept), hashed files are
 * cached for a year, everything else is revalidated by its ETag.
 *
 * `rewrite` ([from, to] texts) lets one export serve beside another service than the one it was
 * built for: the browser tests run several workers, each with a service of its own.
 */
export async function startStaticServer(root, { port = 0, host = '127.0.0.1', rewrite = [] } = {}) {
  const absRoot = path.resolve(root);
  const indexFile = path.join(absRoot, 'index.html');
  if (!fs.existsSync(indexFile))
    throw new Error(`no index.html in ${absRoot}: build the export first`);
  // file + encoding -> { stamp, body }; a file rebuilt in place gets a new stamp.
  const cached = new Map();

  function read(file) {
    const data = fs.promises.readFile(file);
    if (rewrite.length === 0 || !rewritable.test(file)) return data;
    return data.then((buffer) => Buffer.from(rewriteText(buffer.toString('utf8'), rewrite)));
  }

  function body(file, stat, encoding) {
    const stamp = `${stat.size}-${stat.mtimeMs}`;
    const key = `${encoding ?? 'identity'}:${file}`;
    let entry = cached.get(key);
    if (!entry || entry.stamp !== stamp) {
      const data = read(file);
      entry = { stamp, body: encoding ? data.then(encoders[encoding]) : data };
      entry.body.catch(() => cached.delete(key));
      cached.set(key, entry);
    }
    return entry.body;
  }

  async function respond(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const found = resolveFile(absRoot, pathname);
    // A missing asset (has an extension) is a 404; anything else is an app route.
    if (!found && path.extname(pathname) && !pathname.endsWith('.html')) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const file = found ?? indexFile;
    const stat = await fs.promises.stat(file);
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const canCompress = compressible.test(file);
    const encoding = canCompress ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'content-type': type,
      'cache-control':
        file !== indexFile && hashed.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      etag,
      ...(canCompress ? { vary: 'Accept-Encoding' } : {}),
    };
    const known = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
    if (known.includes(etag) || known.includes(`W/${etag}`)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      const data = await body(file, stat, encoding);
      res.writeHead(200, {
        ...headers,
        'content-encoding': encoding,
        'content-length': data.length,
      });
      res.end(req.method === 'HEAD' ? undefined : data);
      return;
    }
    if (rewrite.length > 0 && rewritable.test(file)) {
      const data = await body(file, stat, undefined);
      res.writeHead(200, { ...headers, 'content-length': data.length });
      res.end(req.method === 'HEAD' ? undefined : data);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  const server = http.createServer((req, res) => {
    respond(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('server error');
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  return {
    url,
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** Starts on the wanted port, or on a free one when it is taken. */
export async function startStaticServerWithFallback(root, { port, host = '127.0.0.1' }) {
  try {
    return await startStaticServer(root, { port, host });
  } catch (error) {
    if (error.code !== 'EADDRINUSE' || port === 0) throw error;
    console.log(`port ${port} is taken; serving on a free port instead`);
    return startStaticServer(root, { port: 0, host });
  }
}
