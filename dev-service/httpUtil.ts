import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit && !failed) {
        failed = true;
        reject(new HttpError(413, `Request body is larger than ${limit} bytes`));
        // Keep reading (and dropping) so the answer can still be sent.
        chunks.length = 0;
      }
      if (!failed) chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

export const JSON_TYPE = 'application/json';
export const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';
export type ResponseType = typeof JSON_TYPE | typeof GRAPHQL_RESPONSE_TYPE;

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  type: ResponseType = JSON_TYPE,
): void {
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': `${type}; charset=utf-8`,
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The answer's media type: the GraphQL response type when the client accepts it at least as
 * much as plain JSON (as the app's client does), else plain JSON, also without an Accept header.
 */
export function responseType(accept: string | undefined): ResponseType {
  if (!accept) return JSON_TYPE;
  let graphql = 0;
  let json = 0;
  for (const part of accept.split(',')) {
    const [range, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    const type = range.trim();
    if (type === GRAPHQL_RESPONSE_TYPE) graphql = Math.max(graphql, weight);
    if (type === JSON_TYPE || type === 'application/*' || type === '*/*')
      json = Math.max(json, weight);
  }
  return graphql > 0 && graphql >= json ? GRAPHQL_RESPONSE_TYPE : JSON_TYPE;
}

export function sendError(
  res: ServerResponse,
  status: number,
  message: string,
  code = 'BAD_REQUEST',
): void {
  sendJson(res, status, { errors: [{ message, extensions: { code } }] });
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const JSON_BODY = /^application\/json\s*(;|$)/i;

/** The app runs from another loopback port; other origins are not let in. */
export function isAllowedOrigin(origin: string | undefined, extra: string[]): boolean {
  if (!origin) return true;
  return LOOPBACK_ORIGIN.test(origin) || extra.includes(origin);
}

/** Adds the CORS headers; answers a preflight. Returns true when the request is done. */
export function handleCors(req: IncomingMessage, res: ServerResponse, extra: string[]): boolean {
  const origin = req.headers.origin;
  if (origin && isAllowedOrigin(origin, extra)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-headers', 'authorization, content-type');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('access-control-max-age', '600');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(origin && !isAllowedOrigin(origin, extra) ? 403 : 204);
    res.end();
    return true;
  }
  return false;
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * Why a request to a local control (test controls, simulated providers) is refused, or null.
 * A web page on another origin could otherwise post to them from the developer's browser: a
 * request must come from loopback with a loopback Origin or none, and a change must be sent as
 * JSON (which a foreign page cannot send without the browser asking first).
 */
export function localControlRefusal(
  req: IncomingMessage,
): { status: number; message: string; code: string } | null {
  if (!isLoopback(req)) return { status: 404, message: 'Not found', code: 'NOT_FOUND' };
  const origin = req.headers.origin;
  if (origin && !LOOPBACK_ORIGIN.test(origin)) {
    return { status: 403, message: 'Local controls answer only loopback pages', code: 'FORBIDDEN' };
  }
  if (req.method !== 'GET' && !JSON_BODY.test(req.headers['content-type'] ?? '')) {
    return { status: 415, message: 'Content-Type must be application/json', code: 'BAD_REQUEST' };
  }
  return null;
}
