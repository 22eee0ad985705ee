/*
 * Serves a thing's state, schema and screen layout, and carries changes to the device. A change
 * passes the same steps on both routes: ownedThing finds the caller's own thing, the device must
 * be online, validateChange holds the change to the thing's kind, and devices.command applies it.
 * setThingState throws when a step fails, while sendThingCommand reports an offline device, a bad
 * change or an unknown command as a result with status "error".
 */
import { uiOf } from '../devices/kinds';
import { validateChange } from '../devices/validateChange';
import { badInput, serviceError } from '../errors';
import type { State, ThingRecord } from '../store/types';
import { tuyaAccountOf } from '../tuyaCloud';

import { ownedThing, requireAccount, type Context, type ResolverMap } from './context';

const REMOTE = { key: 'QuelfaRemoteDeviceController', options: {} };

function ok(data: unknown) {
  return { status: 'success', data, error: null };
}

function failed(error: string) {
  return { status: 'error', data: null, error };
}

function setState(ctx: Context, thing: ThingRecord, change: unknown): ThingRecord {
  if (!ctx.core.devices.isOnline(thing))
    throw serviceError('DEVICE_OFFLINE', 'The device is offline.');
  validateChange(ctx.core.devices.kindOfThing(thing), change).throwIfAny();
  // The cast to State relies on validateChange having thrown for a bad change, so this call must
  // stay after it.
  return ctx.core.devices.command(thing, change as State, ctx.account?.id ?? null);
}

export const deviceResolvers: ResolverMap = {
  Thing: {
    state: (thing: ThingRecord) => thing.state,
    schema: (thing: ThingRecord, _args, ctx: Context) => {
      const { schema } = ctx.core.devices.kindOfThing(thing);
      return { id: schema.id, type: { name: schema.type } };
    },
    clientConfigs: () => ({ localController: null, remoteController: REMOTE }),
    ui: (thing: ThingRecord, args: { name: string }, ctx: Context) =>
      uiOf(ctx.core.devices.kindOfThing(thing), args.name),
  },
  Query: {
    tuyaOptions: (_root, args: { platform: string }, ctx: Context) => {
      const account = requireAccount(ctx);
      if (args.platform !== 'android' && args.platform !== 'ios') {
        throw badInput({ platform: 'platform must be "android" or "ios"' });
      }
      const { devId, homeId, roomId, tuyaKey, tuyaSecret, userName, userPassword } = tuyaAccountOf(
        account.id,
      );
      return {
        devId,
        homeId,
        roomId,
        mapper: [
          { key: 'switch', path: 'dps.1', dps: 1 },
          { key: 'brightness', path: 'dps.22', dps: 22 },
          { key: 'color.mode', path: 'dps.21', dps: 21 },
        ],
        tuyaKey,
        tuyaSecret,
        userName,
        userPassword,
      };
    },
  },
  Mutation: {
    setThingState: (_root, args: { input: { id: string; state: unknown } }, ctx: Context) =>
      setState(ctx, ownedThing(ctx, args.input.id), args.input.state),
    sendThingCommand: (
      _root,
      args: { input: { id: string; name: string; params?: unknown } },
      ctx: Context,
    ) => {
      // Sign-in and ownership failures still throw here; the checks after it answer with failed().
      const thing = ownedThing(ctx, args.input.id);
      if (!ctx.core.devices.isOnline(thing)) return failed('The device is offline.');
      switch (args.input.name) {
        case 'getState':
          return ok(thing.state);
        case 'setState': {
          const params = args.input.params as { state?: unknown } | null;
          // The change may come wrapped or bare: { state: { on: true } } and { on: true } both
          // give { on: true }. Null passes through and is left to validateChange.
          const change =
            params && typeof params === 'object' && Object.hasOwn(params, 'state')
              ? params.state
              : params;
          const errors = validateChange(ctx.core.devices.kindOfThing(thing), change);
          if (errors.size > 0) return failed(Object.values(errors.toObject()).join('; '));
          return ok(
            ctx.core.devices.command(thing, change as State, ctx.account?.id ?? null).state,
          );
        }
        case 'identify':
          return ok({ identified: true });
        default:
          return failed(`Unknown command "${args.input.name}"`);
      }
    },
  },
  Subscription: {
    thingState: {
      subscribe: (_root, args: { id: string }, ctx: Context) => {
        // Ownership is checked once, when the subscription starts. The topic is built from the
        // record's own id, not from the global id the client sent.
        const thing = ownedThing(ctx, args.id);
        return ctx.core.pubsub.iterate<ThingRecord>(`thing:${thing.id}`);
      },
      resolve: (thing: ThingRecord) => thing,
    },
  },
};
