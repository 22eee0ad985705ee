/*
 * Answers device operations from an in-memory table of things, through a link that ends a real
 * Apollo client. Each operation is recorded first, then checked against the scripted failures, and
 * after that it is kept as a subscription, queued as a held command or answered. Queries and
 * commands read and write the same things record that the caller passed in. Subscribers hear only
 * of changes made with push, so a command alters the table and its own answer but reaches no
 * subscription.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable, type Subscriber } from 'rxjs';

import type { ClientConfigs, DeviceState, UISchemaItem } from '../device-layer';

export interface FakeThing {
  state: DeviceState;
  clientConfigs?: ClientConfigs;
  ui?: UISchemaItem[];
  schema?: { id: string; type: { name: string } } | null;
  product?: { name: string; brand: { name: string; slug: string } | null } | null;
  place?: { id: string; location: { lat: number; lng: number } | null } | null;
  rawPredictions?: Array<Record<string, unknown>> | null;
}

type Result = {
  data?: Record<string, unknown>;
  errors?: Array<{ message: string; extensions?: { code: string } }>;
};

/**
 * A scriptable stand-in for the service's device path behind a real GraphQL client: it answers the
 * device documents, records what it was asked, can hold or fail commands, and pushes states.
 */
export function createFakeService(things: Record<string, FakeThing>) {
  const calls: Array<{ name: string; variables: Record<string, unknown> }> = [];
  // Open state subscriptions by thing id; push sends to them and the link adds and removes them.
  const watchers = new Map<string, Set<Subscriber<Result>>>();
  // Undefined means commands are answered at once; an array, even an empty one, means they queue.
  let hold: Array<() => void> | undefined;
  let failNextCommand: string | undefined;
  // Operations that fail from now on, by name: with a service error, or unreachable.
  const failing = new Map<string, { message: string; code?: string } | 'unreachable'>();

  // Builds the full answer for a thing, with null for absent parts and an empty list for ui; an
  // unknown id gives a null node. The type names and ids let Apollo's cache put query, command and
  // pushed results for one thing on the same record.
  const node = (id: string) => {
    const thing = things[id];
    if (!thing) return null;
    return {
      __typename: 'Thing',
      id,
      state: thing.state,
      clientConfigs: thing.clientConfigs
        ? {
            __typename: 'ClientConfigs',
            localController: thing.clientConfigs.localController
              ? {
                  __typename: 'ControllerConfig',
                  options: null,
                  ...thing.clientConfigs.localController,
                }
              : null,
            remoteController: thing.clientConfigs.remoteController
              ? {
                  __typename: 'ControllerConfig',
                  options: null,
                  ...thing.clientConfigs.remoteController,
                }
              : null,
          }
        : null,
      ui: thing.ui ?? [],
      schema: thing.schema
        ? {
            __typename: 'ThingSchema',
            ...thing.schema,
            type: { __typename: 'ThingSchemaType', ...thing.schema.type },
          }
        : null,
      product: thing.product
        ? {
            __typename: 'Product',
            name: thing.product.name,
            brand: thing.product.brand ? { __typename: 'Brand', ...thing.product.brand } : null,
          }
        : null,
      place: thing.place
        ? {
            __typename: 'Place',
            id: thing.place.id,
            location: thing.place.location
              ? { __typename: 'Location', ...thing.place.location }
              : null,
          }
        : null,
      rawPredictions: thing.rawPredictions ?? null,
    };
  };

  // Merges one level deep: { connected: true, on: false } with the change { on: true } sends {
  // connected: true, on: true }. Subscribers get the whole state, not just the change. The id must
  // be in the table, or this throws.
  const push = (id: string, change: DeviceState) => {
    const thing = things[id]!;
    thing.state = { ...thing.state, ...change };
    for (const watcher of watchers.get(id) ?? []) {
      watcher.next({ data: { thingState: { __typename: 'Thing', id, state: thing.state } } });
    }
  };

  const answer = (name: string, variables: Record<string, unknown>): Result => {
    // Queries carry the id at the top level, commands inside data.
    const id = String(variables.id ?? (variables.data as { id?: string } | undefined)?.id);
    switch (name) {
      case 'DeviceConfigsQuery':
      case 'DeviceStateQuery':
      case 'ThingControlUIQuery':
      case 'PredictionThermostatSetpointEtaQuery':
        return { data: { node: node(id) } };
      case 'ThingStateMutation': {
        // The failure is used up by the first command that gets answered, and it leaves the state
        // untouched. For held commands that moment is the release, not the sending.
        if (failNextCommand) {
          const message = failNextCommand;
          failNextCommand = undefined;
          return { errors: [{ message }] };
        }
        const change = (variables.data as { state: DeviceState }).state;
        things[id]!.state = { ...things[id]!.state, ...change };
        return { data: { setThingState: { __typename: 'Thing', id, state: things[id]!.state } } };
      }
      default:
        return { errors: [{ message: `unknown operation ${name}` }] };
    }
  };

  const link = new ApolloLink(
    (operation) =>
      new Observable<Result>((observer) => {
        const name = operation.operationName ?? '';
        const variables = operation.variables as Record<string, unknown>;
        // Recorded before any outcome is decided, so count includes failed, held and subscription
        // operations.
        calls.push({ name, variables });
        const failure = failing.get(name);
        if (failure === 'unreachable') {
          // Errors the observable itself, as a failed request would, while a scripted service
          // error arrives as a normal result with an errors list. Both wait for a microtask, so
          // nothing arrives while the client is still subscribing.
          Promise.resolve().then(() => observer.error(new TypeError('Failed to fetch')));
          return undefined;
        }
        if (failure) {
          const { message, code } = failure;
          Promise.resolve().then(() => {
            observer.next({ errors: [{ message, ...(code ? { extensions: { code } } : {}) }] });
            observer.complete();
          });
          return undefined;
        }
        // A subscription sends nothing on opening and stays open until the client unsubscribes,
        // when the returned function takes it out of the set.
        if (name === 'ThingStateSubscription') {
          const id = String(variables.id);
          const set = watchers.get(id) ?? new Set();
          set.add(observer);
          watchers.set(id, set);
          return () => set.delete(observer);
        }
        // The answer is worked out when this runs, so a held command changes the state only on
        // release.
        const send = () => {
          observer.next(answer(name, variables));
          observer.complete();
        };
        if (hold && name === 'ThingStateMutation') hold.push(send);
        else Promise.resolve().then(send);
        return undefined;
      }),
  );

  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });

  return {
    client,
    calls,
    push,
    count: (name: string) => calls.filter((call) => call.name === name).length,
    subscribers: (id: string) => watchers.get(id)?.size ?? 0,
    /** Commands wait until `release`. */
    holdCommands: () => {
      // Starts a new queue, so release the waiting commands before holding again.
      hold = [];
    },
    release: () => {
      const waiting = hold ?? [];
      // Cleared before the queue runs, so a command sent in response to a released one is answered
      // without waiting. The queue runs in the order of sending.
      hold = undefined;
      for (const send of waiting) send();
    },
    failNextCommand: (message: string) => {
      failNextCommand = message;
    },
    /** Every later operation of this name fails: `unreachable`, or with the message and code. */
    fail: (name: string, failure: { message: string; code?: string } | 'unreachable') => {
      // Checked before the hold, so a command named here fails even while commands are held.
      failing.set(name, failure);
    },
    recover: (name: string) => {
      failing.delete(name);
    },
  };
}

export const REMOTE: ClientConfigs = {
  remoteController: { key: 'QuelfaRemoteDeviceController', options: {} },
};
