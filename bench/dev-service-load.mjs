// Load figures of the development service, run as its own process on loopback:
//   - the things list as the app sends it: queries/s and p50/p99 with 1, 10 and 50 clients;
//   - 200 websocket subscribers receiving 20 pushed device states each (delivered, p50/p99 from
//     the push to its receipt);
//   - the service's resident memory before and after.
// Run: node bench/dev-service-load.mjs   (DURATION_MS=4000 per level by default)
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { WebSocket } from 'ws';

import { startDevService } from '../scripts/lib/dev-service.mjs';
import { stopAll } from '../scripts/lib/processes.mjs';

/**
 * An unset, zero or unreadable DURATION_MS falls back to 4000, because NaN and 0 are both falsy.
 */
const DURATION_MS = Number(process.env.DURATION_MS) || 4000;
const WARM_UP_MS = 500;
const CONCURRENCY = [1, 10, 50];
const SUBSCRIBERS = 200;
const PUSHES = 20;
/**
 * The longest wait for one push to reach all subscribers; a push that falls short costs this much
 * time, not the run.
 */
const PUSH_TIMEOUT_MS = 5000;

const ThingListQuery = `query ThingListQuery($filter: ListFilter, $avatarSize: Int) {
  viewer { me { id things(filter: $filter) {
    edges { cursor node { id name avatar(input: {height: $avatarSize, width: $avatarSize})
      thumbnail(input: {height: 32, width: 32}) state lastActivity { time } importantState } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor } totalCount } } }
}`;
const listVariables = { filter: { first: 20, order: [{ name: 'ASC' }] }, avatarSize: 120 };

/**
 * Connections are reused, so the figures leave out most TCP set-up. The 64 sockets exceed the
 * largest level of 50 clients; with fewer sockets than clients, requests would queue here and the
 * wait would count as service latency.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });

/**
 * Resolves for any status below 500 whose body is JSON, so a 4xx answer doesn't reject and callers
 * have to check the status or the body themselves. A 5xx answer, a body that doesn't parse and a
 * connection error all reject.
 */
function post(url, body, headers = {}) {
  return new Promise((resolve, reject) => {
    // Serialised once, so that content-length counts the UTF-8 bytes of exactly the text sent: "é"
    // is one character but two bytes.
    const text = JSON.stringify(body);
    const req = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          accept: 'application/graphql-response+json,application/json;q=0.9',
          'content-length': Buffer.byteLength(text),
          ...headers,
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, because a multi-byte character may be split between two
          // chunks.
          const raw = Buffer.concat(chunks).toString('utf8');
          if (res.statusCode >= 500) return reject(new Error(`${res.statusCode}: ${raw}`));
          try {
            resolve({ status: res.statusCode, body: JSON.parse(raw), bytes: raw.length });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Expects values sorted in ascending order. With 1000 values, p = 0.99 picks index 990; the clamp
 * keeps p = 1 on the last value, and an empty list gives NaN.
 */
const percentile = (sorted, p) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
const ms = (n) => `${n.toFixed(1)} ms`;

/**
 * Reads the process's VmRSS from Linux's /proc, where it is given in kB. Where that file can't be
 * read, as on a system without /proc, the result is null and mb prints "n/a".
 */
function residentMemory(pid) {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    // With no match, Number(undefined) is NaN, which the next line turns into null.
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kb) ? kb * 1024 : null;
  } catch {
    return null;
  }
}
const mb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(0)} MB`);

/**
 * A closed loop: each worker sends its next query only once the last is answered, so `clients` is
 * also the number of queries in flight. The workers run through the warm-up and the measured
 * window without a pause, and the two flags decide what is recorded.
 */
async function queryLoad(graphqlUrl, token, clients) {
  const latencies = [];
  let errors = 0;
  let measuring = false;
  let stop = false;
  const worker = async () => {
    while (!stop) {
      const started = performance.now();
      try {
        const { body } = await post(
          graphqlUrl,
          { query: ThingListQuery, variables: listVariables },
          {
            authorization: token,
          },
        );
        // A GraphQL failure can arrive as an ordinary JSON answer, so the absence of the list
        // counts as an error too.
        if (!body.data?.viewer?.me?.things) errors += 1;
      } catch {
        errors += 1;
      }
      // The flag is read when the answer arrives: a query sent during the warm-up but answered in
      // the window counts, and one still in flight when the window closes doesn't.
      if (measuring) latencies.push(performance.now() - started);
    }
  };
  const workers = Array.from({ length: clients }, worker);
  await new Promise((r) => setTimeout(r, WARM_UP_MS));
  measuring = true;
  const began = performance.now();
  await new Promise((r) => setTimeout(r, DURATION_MS));
  measuring = false;
  // The measured length is used for the rate, since timers can fire late: 2000 answers in 4.1 s
  // are 488 a second, not 500.
  const elapsed = performance.now() - began;
  stop = true;
  // A worker sees `stop` only between queries, so this drains the last ones and keeps them out of
  // the next level's figures.
  await Promise.all(workers);
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / (elapsed / 1000),
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    count: latencies.length,
    errors,
  };
}

/**
 * Follows the socket's handshake: connection_init on open, then the subscription once
 * connection_ack arrives. It resolves when "start" has been sent, not when the service has handled
 * it, which is why subscriberLoad pauses before its first push. Once it has resolved, a later
 * error message has no effect on the promise.
 */
function openSubscriber(wsUrl, token, thingId, onState) {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(wsUrl, 'graphql-ws');
    ws.on('error', reject);
    ws.on('open', () => {
      ws.send(JSON.stringify({ type: 'connection_init', payload: { authorization: token } }));
    });
    ws.on('message', (raw) => {
      const message = JSON.parse(String(raw));
      if (message.type === 'connection_ack') {
        ws.send(
          JSON.stringify({
            id: '1',
            type: 'start',
            payload: {
              query: 'subscription S($id: ID!) { thingState(id: $id) { id state } }',
              variables: { id: thingId },
            },
          }),
        );
        resolve(ws);
      } else if (message.type === 'data') {
        onState(message.payload?.data?.thingState?.state);
      } else if (message.type === 'connection_error' || message.type === 'error') {
        reject(new Error(JSON.stringify(message.payload)));
      }
    });
  });
}

/**
 * Pushes one state at a time and gives each its own brightness, 10 to 29, as a marker. The marker
 * links a received state to its sending time, and both times come from this process's clock.
 */
async function subscriberLoad(service, token) {
  const thingId = Buffer.from('Thing:t12').toString('base64'); // the dimmer: no drift of its own
  const sentAt = new Map();
  const received = new Map();
  const latencies = [];
  let delivered = 0;
  let waiter = null;
  const onState = (state) => {
    const marker = state?.brightness;
    const started = sentAt.get(marker);
    // Skips states that carry no marker of this run, such as one sent before the first push.
    if (started === undefined) return;
    latencies.push(performance.now() - started);
    delivered += 1;
    received.set(marker, (received.get(marker) ?? 0) + 1);
    // The last of the 200 receipts ends the wait early.
    if (received.get(marker) === SUBSCRIBERS) waiter?.();
  };
  const sockets = [];
  // Opened ten at a time, so the service never faces 200 handshakes at once.
  for (let i = 0; i < SUBSCRIBERS; i += 10) {
    sockets.push(
      ...(await Promise.all(
        Array.from({ length: 10 }, () => openSubscriber(service.wsUrl, token, thingId, onState)),
      )),
    );
  }
  // Let every "start" reach the service before the first push.
  await post(`${service.url}/graphql`, { query: '{ __typename }' });
  await new Promise((r) => setTimeout(r, 200));
  for (let i = 0; i < PUSHES; i += 1) {
    const marker = 10 + i;
    // The waiter and the sending time are both set before the request, because subscribers may
    // receive the state before the push itself is answered. The timer resolves rather than
    // rejects, so lost deliveries show up as a lower `delivered` count.
    const all = new Promise((resolve) => {
      waiter = resolve;
      setTimeout(resolve, PUSH_TIMEOUT_MS);
    });
    sentAt.set(marker, performance.now());
    const res = await post(`${service.url}/__test/push`, {
      id: thingId,
      state: { brightness: marker },
    });
    if (res.status !== 200) throw new Error(`push failed: ${JSON.stringify(res.body)}`);
    await all;
  }
  for (const ws of sockets) ws.terminate();
  latencies.sort((a, b) => a - b);
  return { delivered, p50: percentile(latencies, 0.5), p99: percentile(latencies, 0.99) };
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-service-bench-'));
// With a data file, as a developer runs it (its writes must not show in the figures);
// BENCH_NO_DATA=1 keeps the store in memory only.
if (process.env.BENCH_NO_DATA !== '1')
  process.env.DEV_SERVICE_DATA = path.join(dataDir, 'data.json');
const service = await startDevService({ test: true, logFile: path.join(dataDir, 'service.log') });
try {
  const login = await post(`${service.url}/graphql`, {
    query: 'mutation L($c: LoginInput!) { login(input: $c) { accessToken } }',
    variables: { c: { email: 'demo@quelfa.test', password: 'Demo1234' } },
  });
  const token = login.body.data?.login?.accessToken;
  // post resolves for a refused sign-in answered below 500, so the missing token is what reveals
  // it.
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(login.body)}`);
  const sample = await post(
    `${service.url}/graphql`,
    { query: ThingListQuery, variables: listVariables },
    { authorization: token },
  );
  // Taken after the sign-in and the sample query; the later reading follows both the query levels
  // and the subscribers.
  const memoryBefore = residentMemory(service.child.pid);
  console.log(
    `things list: ${sample.body.data.viewer.me.things.edges.length} things, ${sample.bytes} bytes an answer`,
  );
  for (const clients of CONCURRENCY) {
    const r = await queryLoad(`${service.url}/graphql`, token, clients);
    console.log(
      `things list, ${clients} client${clients === 1 ? '' : 's'}: ${r.perSecond.toFixed(0)} queries/s, ` +
        `p50 ${ms(r.p50)}, p99 ${ms(r.p99)} (${r.count} queries over ${DURATION_MS} ms, ${r.errors} errors)`,
    );
  }
  const subs = await subscriberLoad(service, token);
  console.log(
    `${SUBSCRIBERS} subscribers x ${PUSHES} pushes: ${subs.delivered} of ${SUBSCRIBERS * PUSHES} delivered, ` +
      `push to receipt p50 ${ms(subs.p50)}, p99 ${ms(subs.p99)}`,
  );
  const memoryAfter = residentMemory(service.child.pid);
  console.log(`service memory: ${mb(memoryBefore)} before, ${mb(memoryAfter)} after`);
} finally {
  // The idle keep-alive sockets go first, so none stays open to the service while it stops. The
  // folder goes last, since it holds the service's log and data file.
  agent.destroy();
  await service.stop();
  await stopAll();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
