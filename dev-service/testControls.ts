/*
 * Lets a test steer the simulated service over HTTP: inject failures, cut it off, push device
 * state, move the phone, and read back the operations and mail it recorded. The method and path
 * are joined into one string that picks the case, and the case reads a JSON body where it needs
 * one. It then changes the state held by the core or by the simulated peers, which later requests
 * see. Bad field values are answered with an error before anything is changed, while a body that
 * does not parse rejects the returned promise, so the caller has to handle it. Cases that change
 * the store await its commit before they answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Appliance } from './appliance';
import type { Core } from './core';
import { validateChange } from './devices/validateChange';
import { readBody, sendError, sendJson } from './httpUtil';
import { localIdOf } from './ids';
import type { TuyaCloud } from './tuyaCloud';

const FAILURE_CODES = [
  'UNAUTHENTICATED',
  'FORBIDDEN',
  'NOT_FOUND',
  'BAD_USER_INPUT',
  'EMAIL_UNVERIFIED',
  'DEVICE_OFFLINE',
  'INTERNAL_SERVER_ERROR',
  'TRANSPORT',
];

/**
 * An empty body counts as an empty object, so a route sees its fields as undefined and applies its
 * own checks. Text that is no JSON throws a SyntaxError from the parser, and null, arrays and
 * plain values throw the same type here.
 */
async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req, 256 * 1024);
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new SyntaxError('not an object');
  return value as Record<string, unknown>;
}

/** The simulated peers besides the service: the appliance, the Tuya cloud, the internet probe. */
export interface Simulations {
  appliance: Appliance;
  tuya: TuyaCloud;
  probe: { fails: boolean };
}

/**
 * POST /__test/reset, /__test/fail, /__test/outage, /__test/push, /__test/phone, /__test/tuya,
 * /__test/probe; GET /__test/operations, /__test/mail.
 */
export async function handleTestControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  core: Core,
  { appliance, tuya, probe }: Simulations,
): Promise<void> {
  const route = `${req.method} ${path}`;
  switch (route) {
    case 'POST /__test/reset':
      core.reset();
      appliance.reset();
      tuya.reset();
      probe.fails = false;
      await core.store.commit();
      return sendJson(res, 200, { ok: true });
    case 'POST /__test/fail': {
      const body = await readJson(req);
      const code = body.code;
      if (typeof code !== 'string' || !FAILURE_CODES.includes(code)) {
        return sendError(res, 400, `code must be one of ${FAILURE_CODES.join(', ')}`);
      }
      // Fractions are rounded down and anything else falls back to one failure: 2.7 gives 2, while
      // 0, "3" or no count gives 1.
      const count = typeof body.count === 'number' && body.count >= 1 ? Math.floor(body.count) : 1;
      core.failures.push({
        code,
        message: typeof body.message === 'string' ? body.message : `Injected failure (${code})`,
        operationName: typeof body.operationName === 'string' ? body.operationName : null,
        remaining: count,
      });
      return sendJson(res, 200, { ok: true, pending: core.failures.length });
    }
    case 'POST /__test/outage': {
      const body = await readJson(req);
      if (typeof body.on !== 'boolean') return sendError(res, 400, 'on must be true or false');
      core.setOutage(body.on);
      return sendJson(res, 200, { ok: true, outage: core.outage });
    }
    case 'POST /__test/push': {
      const body = await readJson(req);
      // The id may be a global one, which is turned into the local id, or already a local one,
      // which is looked up as it stands.
      const thing = core.store.get('things', localIdOf(body.id, 'Thing') ?? body.id);
      if (!thing) return sendError(res, 404, 'No thing with this id', 'NOT_FOUND');
      const state = body.state;
      if (!state || typeof state !== 'object' || Array.isArray(state)) {
        return sendError(res, 400, 'state must be an object');
      }
      // `connected` may be pushed to take a device on or off line; other keys must be the device's.
      // The rest is copied key by key, so that a key such as "__proto__" stays a key to check.
      const { connected } = state as Record<string, unknown>;
      const rest = Object.fromEntries(Object.entries(state).filter(([key]) => key !== 'connected'));
      // Only messages containing "cannot be set" refuse the push; other validation messages are
      // dropped and the values are merged all the same. The text match ties this to the wording in
      // validateChange.
      const errors = Object.keys(rest).length
        ? validateChange(core.devices.kindOfThing(thing), rest).toObject()
        : {};
      const unknown = Object.entries(errors).filter(([, m]) => m.includes('cannot be set'));
      if (unknown.length) return sendError(res, 400, unknown.map(([, m]) => m).join('; '));
      // Without `connected` in the push, it is left out of the merge. When it is given, only true
      // counts as on line: "yes" or 1 takes the device off line.
      core.devices.merge(
        thing,
        connected === undefined ? rest : { ...rest, connected: connected === true },
      );
      await core.store.commit();
      return sendJson(res, 200, { id: body.id, state: thing.state });
    }
    case 'POST /__test/phone': {
      const { network } = await readJson(req);
      // Null is an accepted value, but a missing network is undefined and is refused.
      if (
        network !== null &&
        network !== 'accessPoint' &&
        network !== 'home' &&
        network !== 'other'
      ) {
        return sendError(res, 400, 'network must be "accessPoint", "home", "other" or null');
      }
      appliance.setPhone(network);
      return sendJson(res, 200, appliance.phone());
    }
    case 'POST /__test/tuya':
      return sendJson(res, 200, { switches: tuya.setSwitches(await readJson(req)) });
    case 'POST /__test/probe': {
      const { fails } = await readJson(req);
      if (typeof fails !== 'boolean') return sendError(res, 400, 'fails must be true or false');
      // The flag is set on the object the caller passed in, so whoever holds that same object sees
      // the change.
      probe.fails = fails;
      return sendJson(res, 200, { fails });
    }
    case 'GET /__test/operations':
      return sendJson(res, 200, { operations: core.operations });
    case 'DELETE /__test/operations':
      core.operations = [];
      return sendJson(res, 200, { ok: true });
    case 'GET /__test/mail':
      return sendJson(res, 200, { mail: core.outbox });
    default:
      return sendError(res, 404, `No test control ${route}`, 'NOT_FOUND');
  }
}
