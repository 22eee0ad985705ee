/*
 * Starts the whole development backend in one process: the core with its data, a simulated
 * appliance, a simulated Tuya cloud, and an HTTP server that also carries GraphQL subscriptions.
 * `handle` routes each HTTP request by path, and `graphql` takes an operation through parsing,
 * session lookup, authorization and execution. The parts share one `Core`, so a change made
 * through one route is seen by the others. `close` takes the parts down again, with the store
 * closed only after the server has stopped.
 */
import type { GraphQLSchema } from 'graphql';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startAppliance } from './appliance';
import { Core } from './core';
import {
  authorize,
  prepare,
  readParams,
  readQueryParams,
  rootFields,
  run,
  type GraphQLParams,
} from './graphqlRequest';
import {
  GRAPHQL_RESPONSE_TYPE,
  handleCors,
  HttpError,
  localControlRefusal,
  readBody,
  responseType,
  sendError,
  sendJson,
} from './httpUtil';
import { renderBanner, renderImage, sizeOf } from './images';
import type { Context } from './resolvers/context';
import { createSchema } from './schema';
import { handleProviderRequest } from './socialProviders';
import { attachSubscriptions } from './subscriptions';
import { handleTestControl } from './testControls';
import { TuyaCloud } from './tuyaCloud';

export interface DevServiceOptions {
  /**
   * Default 4000. With 0 the system picks a free port, and the returned `url` tells which.
   */
  port?: number;
  host?: string;
  /** Test controls on (/__test/...). */
  test?: boolean;
  /** Where the data is saved; none keeps it in memory (every start begins at the seed). */
  dataFile?: string | null;
  /** Password of the seeded accounts. */
  password?: string;
  /**
   * Default 0, so the appliance gets a free port; read it from `applianceUrl`.
   */
  appliancePort?: number;
  tickMs?: number;
  keepAliveMs?: number;
  applianceJoinDelayMs?: number;
  /** How long a simulated Tuya pairing takes (default 2000). */
  tuyaPairDelayMs?: number;
  autoCleanMs?: number;
  /**
   * Shared by the HTTP routes, the subscriptions and the appliance; empty by default.
   */
  allowedOrigins?: string[];
  /** How long a session lasts after sign-in (default 30 days). */
  sessionTtlMs?: number;
  /** How many activities each thing keeps (default 500). */
  activitiesPerThing?: number;
  /** The clock of sessions, codes, social tokens and attempt limits (for tests). */
  now?: () => number;
  /**
   * Takes one line of text; writes to stderr when left out.
   */
  log?: (line: string) => void;
}

export interface DevService {
  url: string;
  applianceUrl: string;
  demo: { email: string; password: string };
  /**
   * Can be called more than once. A second call returns at once, even if the first is still
   * closing.
   */
  close: () => Promise<void>;
}

export const DEMO_EMAIL = 'demo@quelfa.test';
export const DEFAULT_PASSWORD = 'Demo1234';
export const DEFAULT_SESSION_TTL_MS = 30 * 24 * 3600_000;

/**
 * Kept for the whole process, so services started one after another skip reading and building the
 * SDL. This works because the schema holds no service's state: resolvers get their `core` through
 * the request context.
 */
let cachedSchema: GraphQLSchema | null = null;

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const host = options.host ?? '127.0.0.1';
  const test = options.test ?? false;
  const log = options.log ?? ((line: string) => console.error(line));
  const allowedOrigins = options.allowedOrigins ?? [];
  const password = options.password ?? DEFAULT_PASSWORD;
  const schema = (cachedSchema ??= createSchema());
  const core = new Core({
    test,
    dataFile: options.dataFile ?? null,
    password,
    tickMs: options.tickMs ?? 2000,
    autoCleanMs: options.autoCleanMs ?? 45_000,
    sessionTtlMs: options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS,
    activitiesPerThing: options.activitiesPerThing ?? 500,
    now: options.now ?? Date.now,
    log,
  });

  const appliance = await startAppliance({
    host,
    port: options.appliancePort ?? 0,
    test,
    accessPoint: {
      ssid: process.env.DEV_APPLIANCE_SSID ?? 'PELLAN-A1-B2-C3-D4-E5-F6',
      passphrase: process.env.DEV_APPLIANCE_PASSPHRASE ?? 'pellan-ap-0001',
    },
    homeNetwork: {
      ssid: process.env.DEV_HOME_WIFI_SSID ?? 'Home-WiFi',
      passphrase: process.env.DEV_HOME_WIFI_PASSPHRASE ?? 'home-wifi-0001',
    },
    joinDelayMs: options.applianceJoinDelayMs ?? 3000,
    allowedOrigins,
    log,
  });
  // Needs the started appliance, whose network name is the key under which the core finds it.
  core.knownAccessPoints.set(appliance.ssid, appliance.joined);
  const tuya = new TuyaCloud({
    homeNetwork: {
      ssid: process.env.DEV_HOME_WIFI_SSID ?? 'Home-WiFi',
      passphrase: process.env.DEV_HOME_WIFI_PASSPHRASE ?? 'home-wifi-0001',
    },
    // A function rather than a list, so accounts added or reset later are seen when it is called.
    accountIds: () => core.store.data.accounts.map((account) => account.id),
    pairDelayMs: options.tuyaPairDelayMs ?? 2000,
  });
  // Switched by tests: the phone's internet probe fails even on the home network.
  const probe = { fails: false };

  // Handles one GraphQL request over HTTP. The checks run from cheap to costly, and each one that
  // fails answers and returns, so `run` sees only a prepared, authorized query or mutation.
  async function graphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const type = responseType(req.headers.accept);
    const reply = (status: number, body: unknown) => sendJson(res, status, body, type);
    const refuse = (status: number, message: string) =>
      reply(status, { errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] });
    // A string here is the reason the parameters were refused, not parameters; it is answered with
    // a 400 below.
    let params: GraphQLParams | string;
    if (req.method === 'GET') {
      params = readQueryParams(url.searchParams);
    } else if (req.method === 'POST') {
      const contentType = req.headers['content-type'] ?? '';
      // The pattern is open at the end, so `application/json; charset=utf-8` passes. Form and
      // plain text types, which browsers send across origins without a preflight, get a 415.
      if (!/^application\/(graphql-response\+)?json/i.test(contentType)) {
        return sendError(res, 415, 'Content-Type must be application/json');
      }
      let body: unknown;
      try {
        body = JSON.parse(await readBody(req));
      } catch (error) {
        // `readBody` reports its own refusals as `HttpError`; they go on to the server's catch
        // with their status, and only the remaining errors count as bad JSON.
        if (error instanceof HttpError) throw error;
        return refuse(400, 'The request body is not valid JSON');
      }
      params = readParams(body);
    } else {
      res.setHeader('allow', 'GET, POST, OPTIONS');
      return sendError(res, 405, 'Send GraphQL requests with POST (or queries with GET)');
    }
    if (typeof params === 'string') return refuse(400, params);
    const prepared = prepare(schema, params);
    if (!prepared.ok) {
      // Clients that accept GraphQL responses read a 400 as "not run"; older ones want a 200.
      const status = prepared.badRequest || type === GRAPHQL_RESPONSE_TYPE ? 400 : 200;
      return reply(status, { errors: prepared.errors });
    }
    const { operation } = prepared;
    if (operation.operation === 'subscription') {
      return refuse(400, 'Subscriptions go over the websocket at /graphql');
    }
    if (req.method === 'GET' && operation.operation !== 'query') {
      // A GET may be sent by any page or prefetched: it never changes anything.
      res.setHeader('allow', 'POST');
      return refuse(405, 'Mutations must be sent with POST');
    }
    const header = req.headers.authorization;
    // The `Bearer` prefix is optional and its case does not matter; a missing or empty header
    // gives null.
    const token =
      typeof header === 'string' && header.length > 0 ? header.replace(/^Bearer\s+/i, '') : null;
    const session = core.session(token);
    // Expiry is passed on beside the account, so that a session that ran out can be told from a
    // request that never had one.
    const ctx: Context = {
      core,
      account: session.account,
      token,
      sessionExpired: session.expired,
      address: req.socket.remoteAddress ?? '',
    };
    const operationName = operation.name?.value ?? params.operationName;
    // Recorded before the planned failure and the authorization check, so operations that end in
    // either are on record too.
    core.recordOperation({
      operationName,
      type: operation.operation,
      rootFields: rootFields(operation),
      variables: params.variables,
      transport: 'http',
    });
    // A failure planned for this operation is answered before any resolver runs, so the data stays
    // as it was. `TRANSPORT` drops the connection without an answer, as a broken network would;
    // other codes arrive as a GraphQL error with status 200.
    const failure = core.takeFailure(operationName ?? null);
    if (failure?.code === 'TRANSPORT') return void req.socket.destroy();
    if (failure) {
      return reply(200, {
        data: null,
        errors: [{ message: failure.message, extensions: { code: failure.code } }],
      });
    }
    const refusal = authorize(operation, ctx);
    if (refusal) return reply(200, { data: null, errors: [refusal] });
    const result = await run(core, schema, prepared, params, ctx);
    if (operation.operation === 'mutation') {
      // The answer says the change was made: it is sent once the change is on disk.
      try {
        await core.store.commit();
      } catch (error) {
        return reply(500, {
          errors: [
            { message: (error as Error).message, extensions: { code: 'INTERNAL_SERVER_ERROR' } },
          ],
        });
      }
    }
    reply(200, result);
  }

  function image(res: ServerResponse, path: string, query: URLSearchParams): void {
    const match = /^\/images\/([a-z]+)\/([^/]+)\.svg$/.exec(path);
    if (!match) return sendError(res, 404, 'Not found', 'NOT_FOUND');
    // A size that is missing, 0 or not a number becomes null, leaving 200 as the fallback.
    const size = sizeOf({ width: Number(query.get('size')) || null }, 200);
    const svg = renderImage(decodeURIComponent(match[2]), size, query.get('label') ?? '');
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
    res.end(svg);
  }

  function banner(res: ServerResponse, path: string): void {
    const match = /^\/product\/Product-page-banner-(\d)(-mobile)?@2x\.jpg$/.exec(path);
    const svg = match ? renderBanner(Number(match[1]), Boolean(match[2])) : null;
    if (!svg) return sendError(res, 404, 'Not found', 'NOT_FOUND');
    // A drawn stand-in under the real file name: browsers go by the content type.
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
    res.end(svg);
  }

  // Routes one request, and the order matters: CORS comes first so that a preflight is answered
  // there, then the outage check, which has to stand before every route it cuts off.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (handleCors(req, res, allowedOrigins)) return;
    // `req.url` holds only path and query; the base is there to make it parse and is not used
    // further.
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    // Out of reach: nothing but the test controls answers.
    if (core.outage && !path.startsWith('/__test/')) return void req.socket.destroy();
    if (path === '/graphql') return graphql(req, res, url);
    if (path.startsWith('/images/') && req.method === 'GET')
      return image(res, path, url.searchParams);
    if (path.startsWith('/product/') && req.method === 'GET') return banner(res, path);
    // The phone's internet probe after provisioning, kept on loopback. The simulated phone has
    // internet only on the home network.
    if (path === '/reachability') {
      const online = !probe.fails && appliance.phone().ssid === appliance.homeSsid;
      // `no-store` makes each probe ask again, so a change of network shows at once. Online
      // answers 204, offline 503.
      res.writeHead(online ? 204 : 503, { 'cache-control': 'no-store' });
      return void res.end();
    }
    if (
      path.startsWith('/__test/') ||
      path.startsWith('/__social/') ||
      path.startsWith('/__tuya/')
    ) {
      // With test mode off, a test path gets the same 404 as an unknown one. The other control
      // paths, and test paths in test mode, must pass `localControlRefusal`.
      const refusal =
        path.startsWith('/__test/') && !test
          ? { status: 404, message: 'Not found', code: 'NOT_FOUND' }
          : localControlRefusal(req);
      if (refusal) return sendError(res, refusal.status, refusal.message, refusal.code);
      if (path.startsWith('/__social/'))
        return handleProviderRequest(req, res, path, core.providers);
      if (path.startsWith('/__tuya/')) return tuya.handle(req, res, path);
      // The live `probe` object is handed over, so a switch made there is seen by the next
      // `/reachability` request.
      return handleTestControl(req, res, path, core, { appliance, tuya, probe });
    }
    if (path === '/')
      return sendJson(res, 200, { service: 'quelfa-dev-service', graphql: '/graphql' });
    return sendError(res, 404, 'Not found', 'NOT_FOUND');
  }

  const server = http.createServer((req, res) => {
    // `handle` is async, so a throw in a synchronous route such as `image` ends up here as well as
    // a rejected promise.
    handle(req, res).catch((error: Error) => {
      if (error instanceof HttpError) return sendError(res, error.status, error.message);
      // Comes from handlers that parse a body without catching, such as the social token route.
      if (error instanceof SyntaxError)
        return sendError(res, 400, 'The request body is not valid JSON');
      log(`Request failure: ${error.stack ?? error.message}`);
      sendError(res, 500, 'Internal server error', 'INTERNAL_SERVER_ERROR');
    });
  });
  // Node allows 20 seconds for the headers and 60 for the whole request, so a stalled client does
  // not hold its connection open.
  server.headersTimeout = 20_000;
  server.requestTimeout = 60_000;
  // Attached before the server listens, so the first connection can already be a websocket.
  const wss = attachSubscriptions(server, core, schema, {
    keepAliveMs: options.keepAliveMs ?? 10_000,
    initTimeoutMs: 10_000,
    allowedOrigins,
  });
  // A failed start, such as a port in use, rejects here instead of surfacing as an unhandled error
  // event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  // The port is certain only once the server listens, so the address is set here, ahead of
  // `core.start()`.
  core.baseUrl = url;
  core.start();

  let closed = false;
  return {
    url,
    applianceUrl: appliance.url,
    demo: { email: DEMO_EMAIL, password },
    close: async () => {
      if (closed) return;
      closed = true;
      core.stop();
      // Upgraded sockets are not covered by `closeAllConnections`, and `wss.close()` leaves its
      // clients connected. Without this loop `server.close` could wait on them for good.
      for (const client of wss.clients) client.terminate();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await core.store.close();
      await appliance.close();
    },
  };
}
