/*
 * Starts real static servers on temporary export folders and talks to them over HTTP, checking
 * compression, caching, fallback pages and the rewriting of service addresses. The first group
 * shares one folder and server, made in beforeAll and read through get. The second has its own
 * pair, started with a rewrite list, and passes that server's URL to get. Both groups close the
 * server before removing its folder.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, rewriteText, startStaticServer } from '../static-server.mjs';

/**
 * The 32 hexadecimal digits give the file the look of a hashed bundle, which the caching test
 * below needs for its immutable header.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 22 characters repeated 200 times make 4400, so the compression test's limit of a tenth is 440
 * bytes, easily met by text this repetitive.
 */
const script = 'console.log("hello");\n'.repeat(200);

let root;
let site;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  fs.mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(root, BUNDLE), script);
  fs.writeFileSync(path.join(root, 'logo.png'), Buffer.from([137, 80, 78, 71]));
  fs.writeFileSync(path.join(root, '.build-env.json'), '{}');
  site = await startStaticServer(root);
});

afterAll(async () => {
  await site.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A GET with the given headers; the body as it came over the wire. */
function get(pathname, headers = {}, base = site.url) {
  // http.get neither asks for an encoding by itself nor decodes the reply, so tests can compare
  // the raw bytes. The default base is read at call time, after beforeAll has set site.
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${pathname}`, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('the static server', () => {
  // The server's preference decides, not the order of the header: br wins over the gzip listed
  // before it, and zstd is passed over. A q of 0 rules an encoding out, and undefined means the
  // file goes out uncompressed.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('picks the encoding for "%s": %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  it.each([
    ['br', (body) => zlib.brotliDecompressSync(body)],
    ['gzip', (body) => zlib.gunzipSync(body)],
  ])(
    'sends scripts compressed with %s, and the same text once decoded',
    async (encoding, decode) => {
      const { status, headers, body } = await get(`/${BUNDLE}`, { 'accept-encoding': encoding });
      expect(status).toBe(200);
      expect(headers['content-encoding']).toBe(encoding);
      // Without this header a shared cache could hand the compressed copy to a client that cannot
      // decode it.
      expect(headers.vary).toBe('Accept-Encoding');
      expect(body.length).toBeLessThan(script.length / 10);
      expect(decode(body).toString()).toBe(script);
    },
  );

  it('sends files as they are to a browser that asks for no encoding, and pictures always', async () => {
    const plain = await get(`/${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const picture = await get('/logo.png', { 'accept-encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toHaveLength(4);
  });

  it('caches hashed files for good, revalidates the page, and answers a known ETag with 304', async () => {
    const bundle = await get(`/${BUNDLE}`, { 'accept-encoding': 'br' });
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get('/', { 'accept-encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    // The ETag came from the br reply, so it matches only when br is asked for again; the gzip
    // request below sends the same tag and still gets the full page.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': page.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    // Another encoding is another representation.
    const gzip = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': page.headers.etag });
    expect(gzip.status).toBe(200);
  });

  // A path such as /places/12, which names no file, gets index.html with 200, so that the app can
  // open at one of its own routes. A missing script gets 404 instead of a page of HTML, and so
  // does the build's dot file, although it exists in the folder.
  it.each([
    ['/places/12', 200, 'app'],
    ['/missing.js', 404, 'not found'],
    ['/.build-env.json', 404, 'not found'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, 'app'],
  ])('answers %s with %i', async (pathname, status, text) => {
    const response = await get(pathname);
    expect(response.status).toBe(status);
    expect(response.body.toString()).toContain(text);
  });
});

describe('a static server for another service than the export was built for', () => {
  // The first address is a prefix of the second, 4158 against 41581, so a plain text replacement
  // of the shorter one would also damage the longer.
  const built =
    'fetch("http://127.0.0.1:4158/graphql"); new WebSocket("ws://127.0.0.1:41581/graphql");';
  let other;
  let otherRoot;

  beforeAll(async () => {
    otherRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-rewrite-'));
    fs.writeFileSync(path.join(otherRoot, 'index.html'), '<script>"127.0.0.1:41581"</script>');
    fs.writeFileSync(path.join(otherRoot, 'app.js'), built);
    // The font holds the address as plain text, so a rewrite that touched fonts would show in the
    // body.
    fs.writeFileSync(path.join(otherRoot, 'font.ttf'), '127.0.0.1:41581');
    other = await startStaticServer(otherRoot, {
      rewrite: [['127.0.0.1:41581', '127.0.0.1:50002']],
    });
  });

  afterAll(async () => {
    await other.close();
    fs.rmSync(otherRoot, { recursive: true, force: true });
  });

  it('replaces whole host and port texts only', () => {
    // Only the first address changes: in the second, 4158 is followed by another digit, so it is
    // not the whole port.
    expect(rewriteText(built, [['127.0.0.1:4158', '127.0.0.1:9']])).toBe(
      'fetch("http://127.0.0.1:9/graphql"); new WebSocket("ws://127.0.0.1:41581/graphql");',
    );
  });

  it.each([
    ['/app.js', 'br', (body) => zlib.brotliDecompressSync(body).toString()],
    ['/app.js', 'identity', (body) => body.toString()],
    ['/', 'gzip', (body) => zlib.gunzipSync(body).toString()],
  ])('serves %s (%s) with the addresses rewritten', async (pathname, encoding, decode) => {
    const response = await get(pathname, { 'accept-encoding': encoding }, other.url);
    const text = decode(response.body);
    expect(text).toContain('127.0.0.1:50002');
    expect(text).not.toContain('127.0.0.1:41581');
    // The length has to count the bytes sent, after rewriting and compression, not the size of the
    // file on disk.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
  });

  it('leaves fonts and pictures as they are', async () => {
    const { body } = await get('/font.ttf', {}, other.url);
    expect(body.toString()).toBe('127.0.0.1:41581');
  });
});
