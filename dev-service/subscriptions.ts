/*
 * Serves GraphQL operations over WebSockets on the HTTP server's upgrade event. An upgrade is
 * checked for outage, path, origin and protocol before `connection` takes the socket and keeps its
 * state in a closure. `connection_init` must succeed first, as it sets the context that `start`
 * needs. `start` then checks the session and the operation, and either answers once with a result
 * or streams subscription values until the stream ends or is stopped. Closing the socket clears
 * its timers, its session listener and its running subscriptions.
 */
import {
  subscribe,
  type ExecutionResult,
  type GraphQLFormattedError,
  type GraphQLSchema,
} from 'graphql';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { sha256 } from './auth';
import { OUTAGE_TOPIC, type Core } from './core';
import { unauthenticated } from './errors';
import { authorize, formatError, prepare, readParams, rootFields, run } from './graphqlRequest';
import { isAllowedOrigin } from './httpUtil';
import { EXPIRED_MESSAGE, type Context } from './resolvers/context';

export interface SubscriptionOptions {
  keepAliveMs: number;
  initTimeoutMs: number;
  allowedOrigins: string[];
}

const PROTOCOL = 'graphql-ws';
/**
 * 1,048,576 bytes; `ws` closes a connection that sends a larger message.
 */
const MAX_MESSAGE_BYTES = 1024 * 1024;
const MAX_OPERATIONS = 100;

interface Operation {
  stop: () => void;
}

/** The older subscription protocol ("connection_init", "start", "data", "stop", "ka" ...) at /graphql. */
export function attachSubscriptions(
  server: Server,
  core: Core,
  schema: GraphQLSchema,
  options: SubscriptionOptions,
): WebSocketServer {
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
    handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false),
  });

  // An outage cuts open sockets without a closing handshake, as a lost network would.
  core.pubsub.subscribe(OUTAGE_TOPIC, () => {
    for (const client of wss.clients) client.terminate();
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    // The handshake has not happened yet, so a refusal is written by hand as a plain HTTP response
    // with an empty body.
    const refuse = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nconnection: close\r\ncontent-length: 0\r\n\r\n`);
    };
    // Tested first, so during an outage the client gets no HTTP answer at all.
    if (core.outage) return void socket.destroy();
    if (path !== '/graphql') return refuse('404 Not Found');
    if (!isAllowedOrigin(req.headers.origin, options.allowedOrigins))
      return refuse('403 Forbidden');
    // Only a client that speaks this protocol is let in: another would read nothing it is sent.
    const offered = String(req.headers['sec-websocket-protocol'] ?? '').split(',');
    // The header is a comma-separated list: "other, graphql-ws" passes once the space is trimmed.
    if (!offered.some((protocol) => protocol.trim() === PROTOCOL)) return refuse('400 Bad Request');
    wss.handleUpgrade(req, socket, head, (ws) => connection(ws, req.socket.remoteAddress ?? ''));
  });

  function connection(ws: WebSocket, address: string): void {
    const operations = new Map<string, Operation>();
    // Null until an init is accepted; `start` and the init timer both use it to tell whether the
    // client has introduced itself.
    let ctx: Context | null = null;
    // Set when connection_init was refused: what follows on the socket is refused with it.
    let refused: GraphQLFormattedError | null = null;
    let keepAlive: NodeJS.Timeout | null = null;
    let endSession: (() => void) | null = null;
    const initTimer = setTimeout(() => {
      if (!ctx) ws.close(4408, 'Connection initialisation timeout');
    }, options.initTimeoutMs);

    // Results can arrive after the socket has begun to close; they are dropped here, so callers
    // need not check.
    const send = (message: Record<string, unknown>) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    // Every refusal carries its code, as on HTTP.
    const sendError = (id: unknown, message: string, code = 'BAD_REQUEST') =>
      send({
        type: 'error',
        ...(id !== undefined ? { id } : {}),
        payload: { message, extensions: { code } },
      });
    // The socket still takes messages during these 10 ms, and `refused` answers a `start` that
    // arrives meanwhile.
    const endSocket = (code: number, reason: string) =>
      setTimeout(() => ws.close(code, reason), 10);

    const stopAll = () => {
      for (const operation of operations.values()) operation.stop();
      operations.clear();
    };

    ws.on('close', () => {
      clearTimeout(initTimer);
      if (keepAlive) clearInterval(keepAlive);
      // Without this, pubsub would keep a listener for a socket that is gone.
      endSession?.();
      stopAll();
    });
    // An `error` event without a listener would be thrown by Node. Terminating leads to `close`,
    // where the cleanup is done.
    ws.on('error', () => ws.terminate());

    function init(payload: unknown): void {
      const params =
        payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
      const token = params.authorization;
      if (token !== undefined && token !== null && typeof token !== 'string') {
        refused = {
          message: '"authorization" must be a text',
          extensions: { code: 'BAD_REQUEST' },
        };
        send({ type: 'connection_error', payload: refused });
        return void endSocket(4400, 'Bad connection parameters');
      }
      const session = core.session(token);
      if (token && !session.account) {
        // A token was given but is not (or no longer) valid.
        refused = unauthenticated(
          session.expired ? EXPIRED_MESSAGE : 'The session has ended.',
        ).toJSON();
        send({ type: 'connection_error', payload: refused });
        return void endSocket(4401, 'Unauthenticated');
      }
      // The token is kept so that `start` can look the session up again. Without a token the
      // context is still set, and `authorize` decides what may run.
      ctx = { core, account: session.account, token: token || null, address };
      clearTimeout(initTimer);
      endSession?.();
      // The prefix is cut before hashing, so "Bearer abc" and "abc" listen to the same topic. A
      // publisher must hash the bare token too. A repeated init has dropped the former listener
      // just above.
      endSession = token
        ? core.pubsub.subscribe(`session-end:${sha256(token.replace(/^Bearer\s+/i, ''))}`, () => {
            stopAll();
            ws.close(4401, 'Session ended');
          })
        : null;
      send({ type: 'connection_ack' });
      send({ type: 'ka' });
      // A repeated init keeps the running timer; a second one would be lost to the `close` handler
      // and never cleared.
      if (!keepAlive) {
        keepAlive = setInterval(() => send({ type: 'ka' }), options.keepAliveMs);
        keepAlive.unref();
      }
    }

    async function start(id: string, payload: unknown): Promise<void> {
      if (refused) return send({ type: 'error', id, payload: [refused] });
      if (!ctx) {
        return sendError(
          id,
          'Send "connection_init" before starting an operation',
          'UNAUTHENTICATED',
        );
      }
      // The session may have ended since the init, so it is looked up for each operation; a socket
      // without a token skips this.
      const session = ctx.token ? core.session(ctx.token) : null;
      if (session && !session.account) {
        // The session ended since the socket was opened.
        refused = unauthenticated(
          session.expired ? EXPIRED_MESSAGE : 'The session has ended.',
        ).toJSON();
        send({ type: 'error', id, payload: [refused] });
        return void endSocket(4401, 'Session ended');
      }
      const params = readParams(payload);
      if (typeof params === 'string') return sendError(id, params);
      const prepared = prepare(schema, params);
      if (!prepared.ok) return send({ type: 'error', id, payload: prepared.errors });
      const refusal = authorize(prepared.operation, ctx);
      // Recorded before the refusal is returned, so operations that `authorize` turns down are
      // recorded too, unlike those that fail `prepare`.
      core.recordOperation({
        operationName: prepared.operation.name?.value ?? params.operationName,
        type: prepared.operation.operation,
        rootFields: rootFields(prepared.operation),
        variables: params.variables,
        transport: 'ws',
      });
      if (refusal) return send({ type: 'error', id, payload: [refusal] });
      const failure = core.takeFailure(prepared.operation.name?.value ?? null);
      if (failure?.code === 'TRANSPORT') return void ws.terminate();
      if (failure) {
        return send({
          type: 'error',
          id,
          payload: [{ message: failure.message, extensions: { code: failure.code } }],
        });
      }
      // Counts open subscriptions, as queries and mutations do not enter the map, but a full map
      // holds those back as well.
      if (operations.size >= MAX_OPERATIONS)
        return sendError(id, 'Too many operations on this connection');
      // An id in use is taken over: the earlier subscription is stopped before the new operation
      // runs.
      operations.get(id)?.stop();

      if (prepared.operation.operation !== 'subscription') {
        const result = await run(core, schema, prepared, params, ctx);
        if (prepared.operation.operation === 'mutation') {
          try {
            // The client hears of success after the write has settled. If it fails, an error goes
            // out instead of the result, though the change stays in memory.
            await core.store.commit();
          } catch (error) {
            return sendError(id, (error as Error).message, 'INTERNAL_SERVER_ERROR');
          }
        }
        send({ type: 'data', id, payload: result });
        return send({ type: 'complete', id });
      }

      // A "stop" can come while `subscribe` is still awaited and `iterator` is null. The flag
      // remembers it, and the stream is then ended as soon as it exists.
      let stopped = false;
      let iterator: AsyncIterator<ExecutionResult> | null = null;
      const operation: Operation = {
        stop: () => {
          stopped = true;
          void iterator?.return?.();
        },
      };
      // Entered before the await, so that a "stop" or a closing socket can find the operation
      // meanwhile.
      operations.set(id, operation);
      const result = await subscribe({
        schema,
        document: prepared.document,
        variableValues: params.variables ?? undefined,
        operationName: params.operationName ?? undefined,
        contextValue: ctx,
      });
      // `subscribe` gives a plain result with errors, not a stream, when the subscription could
      // not be set up.
      if (!(Symbol.asyncIterator in result)) {
        // A later "start" may have put its own operation under this id; that entry must stay.
        if (operations.get(id) === operation) operations.delete(id);
        const errors = (result.errors ?? []).map((e) => formatError(e, core.options.log));
        return send({ type: 'error', id, payload: errors as GraphQLFormattedError[] });
      }
      iterator = result;
      if (stopped) await iterator.return?.();
      try {
        for await (const value of result) {
          if (stopped) break;
          const errors = value.errors?.map((e) => formatError(e, core.options.log));
          send({
            type: 'data',
            id,
            payload: { data: value.data ?? null, ...(errors ? { errors } : {}) },
          });
        }
      } finally {
        if (operations.get(id) === operation) operations.delete(id);
        // Sent however the loop ended, so a client that sent "stop" gets it as well.
        send({ type: 'complete', id });
      }
    }

    ws.on('message', (raw, isBinary) => {
      let message: unknown;
      try {
        // A binary frame becomes `undefined` and is refused by the object check below, not as bad
        // JSON.
        message = isBinary ? undefined : JSON.parse(String(raw));
      } catch {
        return sendError(undefined, 'Message is not valid JSON');
      }
      if (
        !message ||
        typeof message !== 'object' ||
        typeof (message as { type?: unknown }).type !== 'string'
      ) {
        return sendError(undefined, 'A message is a JSON object with a "type"');
      }
      const { type, id, payload } = message as { type: string; id?: unknown; payload?: unknown };
      switch (type) {
        case 'connection_init':
          return init(payload);
        case 'connection_terminate':
          return ws.close(1000, 'Terminated');
        case 'start':
          if (typeof id !== 'string' && typeof id !== 'number')
            return sendError(id, '"start" needs an "id"');
          // Nothing awaits `start`, so a rejection must be caught here or it would go unhandled.
          // The log gets the details, the client a general message.
          return void start(String(id), payload).catch((error: Error) => {
            core.options.log(`Subscription failure: ${error.stack ?? error.message}`);
            sendError(String(id), 'Internal server error', 'INTERNAL_SERVER_ERROR');
          });
        case 'stop': {
          // Ids are compared as text, so 1 and "1" mean the same operation. An unknown id is
          // ignored, since the operation may have just ended.
          const operation = operations.get(String(id));
          if (operation) {
            operations.delete(String(id));
            operation.stop();
          }
          return undefined;
        }
        default:
          return sendError(id, `Unknown message type "${type}"`);
      }
    });
  }

  return wss;
}
