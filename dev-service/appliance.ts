import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleCors, HttpError, localControlRefusal, readBody, sendJson } from './httpUtil';

export interface ApplianceOptions {
  host: string;
  port: number;
  test: boolean;
  accessPoint: { ssid: string; passphrase: string };
  homeNetwork: { ssid: string; passphrase: string };
  /** How long the appliance takes to join the home network after `setWifi`. */
  joinDelayMs: number;
  allowedOrigins: string[];
  log: (line: string) => void;
}

/** Failure paths, switched on by tests. */
export interface ApplianceSwitches {
  /** Answer this command (or every command) with an error reply. */
  errorOn: 'setWifi' | 'getStatus' | 'all' | null;
  /** Accept the settings but never join the home network. */
  neverConnect: boolean;
  /** After joining, the access point goes away: requests fail without an answer. */
  dropAccessPoint: boolean;
  /** Delay of every reply, in ms. */
  slowMs: number;
}

const defaultSwitches = (): ApplianceSwitches => ({
  errorOn: null,
  neverConnect: false,
  dropAccessPoint: false,
  slowMs: 0,
});

const MAX_SSID = 32;

/** Which network the simulated phone is on: a named one of the air, another one, or none. */
export type PhoneNetwork = 'accessPoint' | 'home' | 'other' | null;

export interface PhoneState {
  connected: boolean;
  ssid: string | null;
}

export interface Appliance {
  url: string;
  ssid: string;
  /** Whether the appliance has joined the home network (and so reached the service). */
  joined: () => boolean;
  /** The simulated phone's network, as its Wi-Fi reports it. */
  phone: () => PhoneState;
  /** Puts the phone on a network (tests), telling every network-state listener. */
  setPhone: (network: PhoneNetwork) => void;
  /** The appliance's QR code: its access point as a standard `WIFI:` record. */
  qrText: string;
  /** The home network the appliance can join. */
  homeSsid: string;
  reset: () => void;
  close: () => Promise<void>;
}

/** A `WIFI:` field value with its special characters escaped. */
export function escapeWifiValue(value: string): string {
  return value.replace(/([\\;,:"])/g, '\\$1');
}

// The name of a network the phone may be on that is neither the home network nor an appliance's.
export const OTHER_NETWORK = 'Cafe-Guest';

/**
 * The simulated appliance of access-point provisioning: it takes the home network settings
 * (`setWifi`), joins that network a little later when they are right, and reports it (`getStatus`).
 */
export async function startAppliance(options: ApplianceOptions): Promise<Appliance> {
  let switches = defaultSwitches();
  const { ssid: apSsid, passphrase: apPassphrase } = options.accessPoint;
  const qrText = `WIFI:S:${escapeWifiValue(apSsid)};T:WPA;P:${escapeWifiValue(apPassphrase)};H:false;;`;
  let joinAt: number | null = null;
  let lastSsid: string | null = null;
  let state: Record<string, unknown> = {};
  let phone: PhoneState = { connected: true, ssid: options.homeNetwork.ssid };
  const listeners = new Set<ServerResponse>();
  const tell = () => {
    const line = `data: ${JSON.stringify(phone)}\n\n`;
    for (const res of listeners) res.write(line);
  };
  const setPhone = (network: PhoneNetwork) => {
    const ssid =
      network === 'accessPoint'
        ? options.accessPoint.ssid
        : network === 'home'
          ? options.homeNetwork.ssid
          : network === 'other'
            ? OTHER_NETWORK
            : null;
    phone = { connected: ssid !== null, ssid };
    tell();
  };
  const resetState = () => {
    switches = defaultSwitches();
    joinAt = null;
    lastSsid = null;
    state = {
      switch: false,
      'thermostat-mode': 'cool',
      'thermostat-setpoint': 24,
      temperature: 30,
    };
    // The phone starts on the home network, as a user opening the installer would be.
    phone = { connected: true, ssid: options.homeNetwork.ssid };
    tell();
  };
  resetState();
  const joined = () => joinAt !== null && Date.now() >= joinAt;

  const reply = (status: 'success' | 'error', data: unknown, error: string | null = null) => ({
    status,
    data,
    error,
  });

  function command(name: unknown, params: unknown) {
    if (switches.errorOn === 'all' || switches.errorOn === name) {
      return reply('error', null, `The device could not complete "${String(name)}"`);
    }
    const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
    switch (name) {
      case 'setWifi': {
        if (typeof p.ssid !== 'string' || p.ssid.length === 0 || p.ssid.length > MAX_SSID) {
          return reply('error', null, 'ssid is required (at most 32 characters)');
        }
        const passphrase = typeof p.passphrase === 'string' ? p.passphrase : '';
        lastSsid = p.ssid;
        const right =
          p.ssid === options.homeNetwork.ssid && passphrase === options.homeNetwork.passphrase;
        // Wrong settings are taken as well: the appliance simply never joins.
        joinAt = right && !switches.neverConnect ? Date.now() + options.joinDelayMs : null;
        return reply('success', { received: true });
      }
      case 'getStatus':
        return reply('success', { connected: joined() });
      case 'getState':
        return reply('success', state);
      case 'setState': {
        const change = p.state ?? p;
        if (!change || typeof change !== 'object' || Array.isArray(change)) {
          return reply('error', null, 'state must be an object');
        }
        state = { ...state, ...(change as Record<string, unknown>) };
        return reply('success', state);
      }
      default:
        return reply('error', null, `Unknown command "${String(name)}"`);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (handleCors(req, res, options.allowedOrigins)) return;
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (path === '/command' && req.method === 'POST') {
      const body = await readBody(req, 64 * 1024);
      let message: { name?: unknown; params?: unknown };
      try {
        message = JSON.parse(body) as typeof message;
      } catch {
        return sendJson(res, 400, reply('error', null, 'The command is not valid JSON'));
      }
      if (!message || typeof message !== 'object' || typeof message.name !== 'string') {
        return sendJson(res, 400, reply('error', null, 'A command is {name, params}'));
      }
      if (switches.dropAccessPoint && joined()) {
        // The access point is gone: the phone gets no answer at all.
        return void req.socket.destroy();
      }
      if (switches.slowMs > 0) await new Promise((r) => setTimeout(r, switches.slowMs));
      return sendJson(res, 200, command(message.name, message.params));
    }
    if (path === '/wifi/networks' && req.method === 'GET') {
      const networks = [{ ssid: options.homeNetwork.ssid, secured: true }];
      if (!(switches.dropAccessPoint && joined()))
        networks.push({ ssid: options.accessPoint.ssid, secured: true });
      return sendJson(res, 200, { networks });
    }
    if (path === '/wifi/join' && req.method === 'POST') {
      // The simulated air around the phone: which networks accept which pass phrase. A join that
      // works moves the phone onto that network; one that fails leaves it where it was.
      const { ssid, passphrase } = JSON.parse((await readBody(req, 4096)) || '{}') as Record<
        string,
        unknown
      >;
      const network = [options.accessPoint, options.homeNetwork].find((n) => n.ssid === ssid);
      const gone = ssid === options.accessPoint.ssid && switches.dropAccessPoint && joined();
      const ok = Boolean(network) && !gone && network!.passphrase === (passphrase ?? '');
      if (ok) {
        phone = { connected: true, ssid: network!.ssid };
        tell();
      }
      return sendJson(res, 200, {
        joined: ok,
        reason: ok ? null : network && !gone ? 'wrong passphrase' : 'no such network',
      });
    }
    if (path === '/wifi/current' && req.method === 'GET') return sendJson(res, 200, phone);
    if (path === '/wifi/events' && req.method === 'GET') {
      // Network-state events as a stream: the state now, then every change.
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      res.write(`data: ${JSON.stringify(phone)}\n\n`);
      listeners.add(res);
      req.on('close', () => listeners.delete(res));
      return;
    }
    if (path === '/qr' && req.method === 'GET') return sendJson(res, 200, { text: qrText });
    const refusal = path.startsWith('/__test/') ? localControlRefusal(req) : null;
    if (refusal) return sendJson(res, refusal.status, reply('error', null, refusal.message));
    if (options.test && path.startsWith('/__test/')) {
      if (path === '/__test/switches' && req.method === 'POST') {
        const body = JSON.parse((await readBody(req, 4096)) || '{}') as Partial<ApplianceSwitches>;
        switches = { ...switches, ...pickSwitches(body) };
        return sendJson(res, 200, { switches });
      }
      if (path === '/__test/reset' && req.method === 'POST') {
        resetState();
        return sendJson(res, 200, { ok: true });
      }
      if (path === '/__test/phone' && req.method === 'POST') {
        const body = JSON.parse((await readBody(req, 4096)) || '{}') as { network?: unknown };
        const network = body.network;
        if (
          network !== null &&
          network !== 'accessPoint' &&
          network !== 'home' &&
          network !== 'other'
        ) {
          return sendJson(
            res,
            400,
            reply('error', null, 'network is "accessPoint", "home", "other" or null'),
          );
        }
        setPhone(network);
        return sendJson(res, 200, phone);
      }
      if (path === '/__test/state' && req.method === 'GET') {
        return sendJson(res, 200, { joined: joined(), lastSsid, switches, state, phone });
      }
    }
    return sendJson(res, 404, reply('error', null, 'Not found'));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: Error) => {
      const status = error instanceof HttpError ? error.status : 400;
      sendJson(
        res,
        status,
        reply(
          'error',
          null,
          error instanceof SyntaxError ? 'Body is not valid JSON' : error.message,
        ),
      );
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host}:${port}`,
    ssid: options.accessPoint.ssid,
    joined,
    phone: () => phone,
    setPhone,
    qrText,
    homeSsid: options.homeNetwork.ssid,
    reset: resetState,
    close: () =>
      new Promise((resolve) => {
        for (const res of listeners) res.end();
        listeners.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function pickSwitches(body: Partial<ApplianceSwitches>): Partial<ApplianceSwitches> {
  const result: Partial<ApplianceSwitches> = {};
  if (
    body.errorOn === null ||
    body.errorOn === 'setWifi' ||
    body.errorOn === 'getStatus' ||
    body.errorOn === 'all'
  ) {
    result.errorOn = body.errorOn;
  }
  if (typeof body.neverConnect === 'boolean') result.neverConnect = body.neverConnect;
  if (typeof body.dropAccessPoint === 'boolean') result.dropAccessPoint = body.dropAccessPoint;
  if (typeof body.slowMs === 'number' && body.slowMs >= 0 && body.slowMs <= 120_000)
    result.slowMs = body.slowMs;
  return result;
}
