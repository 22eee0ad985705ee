import { WebSocket } from 'ws';

import { startDevService, type DevService, type DevServiceOptions } from '../service';

/**
 * The service's JSON as the tests read it. Each test states the shape it expects with `expect`,
 * field by field; a type for every answer would only restate the schema.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- untyped service JSON, checked by expect
export type Json = any;

export interface GqlResult {
  data?: Record<string, Json> | null;
  errors?: { message: string; extensions?: Record<string, Json> }[];
}

export interface TestService {
  service: DevService;
  url: string;
  gql: (
    query: string,
    variables?: Record<string, unknown>,
    token?: string | null,
  ) => Promise<GqlResult>;
  /** Signs in and returns the access token. */
  login: (email?: string) => Promise<string>;
  control: (path: string, body?: unknown, method?: string) => Promise<Json>;
  /** A token of the simulated provider for this social id, as the app's sign-in obtains it. */
  socialToken: (provider: string, socialId: string) => Promise<string>;
}

export const PASSWORD = 'Test1234pw';

export async function startTestService(options: DevServiceOptions = {}): Promise<TestService> {
  const service = await startDevService({
    port: 0,
    test: true,
    password: PASSWORD,
    tickMs: 40,
    keepAliveMs: 100,
    // Long enough that a loaded machine still asks before the appliance has joined.
    applianceJoinDelayMs: 400,
    tuyaPairDelayMs: 20,
    autoCleanMs: 200,
    log: () => undefined,
    ...options,
  });
  const gql = async (
    query: string,
    variables: Record<string, unknown> = {},
    token: string | null = null,
  ) => {
    const res = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ?? '' },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as GqlResult;
  };
  const login = async (email = 'demo@quelfa.test') => {
    const result = await gql(
      'mutation LoginMutation($credentials: LoginInput!) { login(input: $credentials) { id accessToken } }',
      { credentials: { email, password: PASSWORD } },
    );
    if (!result.data?.login) throw new Error(JSON.stringify(result.errors));
    return result.data.login.accessToken as string;
  };
  const control = async (
    path: string,
    body?: unknown,
    method = body === undefined ? 'GET' : 'POST',
  ) => {
    const res = await fetch(`${service.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  const socialToken = async (provider: string, socialId: string) => {
    const issued = await control(`/__social/${provider}/token`, { socialId });
    if (typeof issued.socialToken !== 'string') throw new Error(JSON.stringify(issued));
    return issued.socialToken as string;
  };
  return { service, url: service.url, gql, login, control, socialToken };
}

export const codeOf = (result: GqlResult) => result.errors?.[0]?.extensions?.code;

/**
 * Polls `probe` until it returns a truthy value, which it resolves to: for what the simulated
 * devices do on their own clock, never a fixed wait.
 */
export async function eventually<T>(
  probe: () => Promise<T | false | null | undefined> | T | false | null | undefined,
  { timeoutMs = 10000, everyMs = 20 } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`not reached within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/**
 * Runs `trigger` again and again until `result` settles. A subscription's start has no answer of
 * its own, so the first triggers may come before the service listens.
 */
export async function triggerUntil<T>(
  result: Promise<T>,
  trigger: () => Promise<unknown>,
  { timeoutMs = 10000, everyMs = 100 } = {},
): Promise<T> {
  let settled = false;
  const watched = result.finally(() => {
    settled = true;
  });
  const deadline = Date.now() + timeoutMs;
  while (!settled) {
    await trigger();
    if (Date.now() > deadline) throw new Error(`no answer within ${timeoutMs} ms`);
    await Promise.race([watched, new Promise((resolve) => setTimeout(resolve, everyMs))]);
  }
  return watched;
}

/** A websocket client of the older subscription protocol that queues what it receives. */
export class ProtocolClient {
  readonly messages: Json[] = [];
  private waiters: (() => void)[] = [];
  closed: { code: number; reason: string } | null = null;

  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      this.messages.push(JSON.parse(String(data)));
      this.wake();
    });
    ws.on('close', (code, reason) => {
      this.closed = { code, reason: String(reason) };
      this.wake();
    });
  }

  static async open(url: string, protocol = 'graphql-ws'): Promise<ProtocolClient> {
    const ws = new WebSocket(url.replace(/^http/, 'ws') + '/graphql', protocol);
    const client = new ProtocolClient(ws);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    return client;
  }

  private wake(): void {
    for (const w of this.waiters.splice(0)) w();
  }

  send(message: unknown): void {
    this.ws.send(typeof message === 'string' ? message : JSON.stringify(message));
  }

  /** Takes the first queued message that matches, waiting for it. */
  async next(match: (m: Json) => boolean = () => true, timeoutMs = 10000): Promise<Json> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const index = this.messages.findIndex(match);
      if (index >= 0) return this.messages.splice(index, 1)[0];
      if (this.closed) throw new Error(`socket closed ${this.closed.code} ${this.closed.reason}`);
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no matching message; got ${JSON.stringify(this.messages)}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  async waitClosed(timeoutMs = 10000): Promise<{ code: number; reason: string }> {
    const deadline = Date.now() + timeoutMs;
    while (!this.closed && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    if (!this.closed) throw new Error('socket still open');
    return this.closed;
  }

  close(): void {
    this.ws.close();
  }
}

export const ofType = (type: string, id?: string) => (m: Json) =>
  m.type === type && (id === undefined || m.id === id);

/**
 * One service for the test file; before each test it is reset to the seed and signed in as the
 * demo account, and `ready` receives the service and the access token.
 */
export function withSignedInService(ready: (service: TestService, token: string) => void): void {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.service.close());
  beforeEach(async () => {
    await service.control('/__test/reset', {});
    ready(service, await service.login());
  });
}

export interface SignedIn {
  readonly service: TestService;
  readonly token: string;
  /** A request with the signed-in token. */
  gql: (query: string, variables?: Record<string, unknown>) => Promise<GqlResult>;
}

/** `withSignedInService` as one handle, read in the tests. */
export function signedInService(): SignedIn {
  let current: TestService;
  let token = '';
  withSignedInService((service, signedIn) => {
    current = service;
    token = signedIn;
  });
  return {
    get service() {
      return current;
    },
    get token() {
      return token;
    },
    gql: (query, variables = {}) => current.gql(query, variables, token),
  };
}
