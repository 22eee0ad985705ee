import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sha256 } from './auth';
import { readBody, sendJson } from './httpUtil';

/** The Tuya account and home the service hands out for one of its accounts (`tuyaOptions`). */
export function tuyaAccountOf(accountId: string) {
  // Development stand-ins for the Tuya account of the household; nothing real.
  const seed = sha256(`tuya:${accountId}`);
  return {
    devId: `dev${seed.slice(0, 16)}`,
    homeId: `home-${accountId}`,
    roomId: `room-${accountId}-1`,
    tuyaKey: `devkey${seed.slice(16, 32)}`,
    tuyaSecret: `devsecret${seed.slice(32, 56)}`,
    userName: `qf_${accountId}`,
    userPassword: `dev-${seed.slice(56, 64)}`,
  };
}

/** Failure paths of the simulated cloud, switched on by tests. */
export interface TuyaSwitches {
  loginRefused: boolean;
  noHomes: boolean;
  homeDetailFails: boolean;
  /** The pairing runs out of time: no device answers. */
  pairingTimesOut: boolean;
  /** The device in pairing mode cannot join the home network: every password is wrong. */
  wrongHomePassword: boolean;
  /** The pairing ends without adding a device to the home. */
  pairNothingNew: boolean;
  /** How long a pairing takes, in ms. */
  pairDelayMs: number;
}

const defaultSwitches = (pairDelayMs: number): TuyaSwitches => ({
  loginRefused: false,
  noHomes: false,
  homeDetailFails: false,
  pairingTimesOut: false,
  wrongHomePassword: false,
  pairNothingNew: false,
  pairDelayMs,
});

interface TuyaDevice {
  devId: string;
  name: string;
  category: string;
  roomId: string | null;
  dps: Record<string, unknown>;
}

interface TuyaHome {
  homeId: string;
  name: string;
  devices: TuyaDevice[];
}

export interface TuyaCloudOptions {
  /** The home network the devices in pairing mode can join. */
  homeNetwork: { ssid: string; passphrase: string };
  /** The service's account ids (whose Tuya accounts exist). */
  accountIds: () => string[];
  pairDelayMs: number;
}

class CloudError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const equal = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * The Tuya cloud as the phone's SDK reaches it, simulated: sign-in by uid and password with a
 * country code, the account's homes, a home's detail and device list, EZ-mode pairing that adds
 * the device in pairing mode to the home, rooms and data points.
 */
export class TuyaCloud {
  switches: TuyaSwitches;
  private homes = new Map<string, TuyaHome>();
  private sessions = new Map<string, string>();
  private paired = 0;

  constructor(private readonly options: TuyaCloudOptions) {
    this.switches = defaultSwitches(options.pairDelayMs);
  }

  reset(): void {
    this.switches = defaultSwitches(this.options.pairDelayMs);
    this.homes.clear();
    this.sessions.clear();
    this.paired = 0;
  }

  setSwitches(body: Record<string, unknown>): TuyaSwitches {
    for (const key of Object.keys(this.switches) as (keyof TuyaSwitches)[]) {
      const value = body[key];
      if (key === 'pairDelayMs') {
        if (typeof value === 'number' && value >= 0 && value <= 120_000) this.switches[key] = value;
      } else if (typeof value === 'boolean') {
        this.switches[key] = value;
      }
    }
    return this.switches;
  }

  /** The account's one home; it starts with a lamp already paired, as a household's would. */
  private homeOf(accountId: string): TuyaHome {
    const { homeId, roomId } = tuyaAccountOf(accountId);
    let home = this.homes.get(homeId);
    if (!home) {
      home = {
        homeId,
        name: 'Home',
        devices: [
          { devId: `${homeId}-lamp`, name: 'Lamp', category: 'dj', roomId, dps: { 1: false } },
        ],
      };
      this.homes.set(homeId, home);
    }
    return home;
  }

  private accountOf(req: IncomingMessage): string {
    const session = req.headers.authorization ?? '';
    const accountId = this.sessions.get(session);
    if (!accountId) throw new CloudError(401, 'USER_SESSION_INVALID', 'Not logged in.');
    return accountId;
  }

  private ownHome(req: IncomingMessage, homeId: unknown): TuyaHome {
    const home = this.homeOf(this.accountOf(req));
    if (home.homeId !== homeId || this.switches.noHomes) {
      throw new CloudError(404, 'HOME_NOT_FOUND', 'No such home.');
    }
    return home;
  }

  private detail(home: TuyaHome) {
    return {
      homeId: home.homeId,
      name: home.name,
      isLocalOnline: true,
      deviceList: home.devices.map((device) => ({
        devId: device.devId,
        name: device.name,
        roomId: device.roomId,
        isLocalOnline: true,
        productBean: { category: device.category },
        dps: device.dps,
      })),
    };
  }

  private login(body: Record<string, unknown>) {
    const { countryCode, uid, password } = body;
    if (this.switches.loginRefused) {
      throw new CloudError(401, 'USER_PASSWD_WRONG', 'The account or password is wrong.');
    }
    if (typeof countryCode !== 'string' || !/^\d{1,4}$/.test(countryCode)) {
      throw new CloudError(400, 'COUNTRY_CODE_INVALID', 'The country code is not valid.');
    }
    const accountId = this.options.accountIds().find((id) => tuyaAccountOf(id).userName === uid);
    if (
      !accountId ||
      typeof password !== 'string' ||
      !equal(password, tuyaAccountOf(accountId).userPassword)
    ) {
      throw new CloudError(401, 'USER_PASSWD_WRONG', 'The account or password is wrong.');
    }
    const session = `tuya.${randomBytes(18).toString('base64url')}`;
    this.sessions.set(session, accountId);
    return { session, uid };
  }

  private async pair(req: IncomingMessage, body: Record<string, unknown>) {
    const home = this.ownHome(req, body.homeId);
    const { ssid, password } = body;
    await new Promise((resolve) => setTimeout(resolve, this.switches.pairDelayMs));
    const network = this.options.homeNetwork;
    const rightNetwork =
      ssid === network.ssid &&
      // An open network is paired with the text "open" as its password.
      (password === network.passphrase || (network.passphrase === '' && password === 'open'));
    if (this.switches.pairingTimesOut || this.switches.wrongHomePassword || !rightNetwork) {
      // A device that cannot reach the cloud is never heard of: the pairing runs out of time.
      throw new CloudError(408, 'ACTIVATOR_TIMEOUT', 'No device was found in time.');
    }
    if (this.switches.pairNothingNew) return { devId: null };
    this.paired += 1;
    const device: TuyaDevice = {
      devId: `${home.homeId}-plug-${this.paired}`,
      name: 'Smart Plug',
      category: 'cz',
      roomId: null,
      dps: { 1: false },
    };
    home.devices.push(device);
    return { devId: device.devId };
  }

  /** Routes /__tuya/... requests; the paths stand for the SDK's operations. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    try {
      const body =
        req.method === 'POST'
          ? ((JSON.parse((await readBody(req, 16 * 1024)) || '{}') ?? {}) as Record<
              string,
              unknown
            >)
          : {};
      const route = `${req.method} ${path}`;
      if (route === 'POST /__tuya/login') return sendJson(res, 200, this.login(body));
      if (route === 'GET /__tuya/homes') {
        const home = this.homeOf(this.accountOf(req));
        const homes = this.switches.noHomes ? [] : [{ homeId: home.homeId, name: home.name }];
        return sendJson(res, 200, { homes });
      }
      const detail = /^\/__tuya\/homes\/([^/]+)$/.exec(path);
      if (req.method === 'GET' && detail) {
        const home = this.ownHome(req, decodeURIComponent(detail[1]));
        if (this.switches.homeDetailFails) {
          throw new CloudError(500, 'HOME_DETAIL_FAILED', 'The home could not be read.');
        }
        return sendJson(res, 200, this.detail(home));
      }
      if (route === 'POST /__tuya/activator') return sendJson(res, 200, await this.pair(req, body));
      if (route === 'POST /__tuya/rooms/devices') {
        const home = this.homeOf(this.accountOf(req));
        const device = home.devices.find((d) => d.devId === body.devId);
        if (!device) throw new CloudError(404, 'DEVICE_NOT_FOUND', 'No such device.');
        device.roomId = typeof body.roomId === 'string' ? body.roomId : null;
        return sendJson(res, 200, { success: true });
      }
      if (route === 'POST /__tuya/dps') {
        const home = this.homeOf(this.accountOf(req));
        const device = home.devices.find((d) => d.devId === body.devId);
        if (!device) throw new CloudError(404, 'DEVICE_NOT_FOUND', 'No such device.');
        const dps = JSON.parse(typeof body.dps === 'string' ? body.dps : '{}') as Record<
          string,
          unknown
        >;
        device.dps = { ...device.dps, ...dps };
        return sendJson(res, 200, { success: true });
      }
      return sendJson(res, 404, { code: 'NOT_FOUND', message: 'Not found' });
    } catch (error) {
      if (error instanceof CloudError) {
        return sendJson(res, error.status, { code: error.code, message: error.message });
      }
      return sendJson(res, 400, { code: 'BAD_REQUEST', message: (error as Error).message });
    }
  }
}
