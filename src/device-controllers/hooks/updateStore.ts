import type { ApolloClient } from '@apollo/client';

import { DeviceStateQuery, ThingStateFragment, type DeviceState } from '../../device-layer';
import type { KestovarInstance } from '../../runtime';

export interface UpdateStoreArgs {
  apollo: ApolloClient;
  id: string;
  state: DeviceState;
  KV: KestovarInstance;
}

/** The thing's state as the cache holds it, or nothing when it is not cached. */
export function cachedStateOf(apollo: ApolloClient, id: string): DeviceState | undefined {
  try {
    return (
      apollo.readQuery({ query: DeviceStateQuery, variables: { id } })?.node?.state ?? undefined
    );
  } catch {
    return undefined;
  }
}

/** True when every key of the change already holds that value. */
function changesNothing(current: DeviceState | null | undefined, change: DeviceState): boolean {
  if (!current) return false;
  return Object.keys(change).every(
    (key) => Object.hasOwn(current, key) && Object.is(current[key], change[key]),
  );
}

/**
 * Lays a partial state over the thing's cached state. The node is a Thing with its id, so every
 * query showing that thing sees the change. A thing that is not cached yet is left alone: an entry
 * holding only these keys would stand in for the whole state. A change the cache already holds
 * (a pushed state echoing the command just written) writes nothing, so no query reads again.
 */
export function updateStore({ apollo, id, state, KV }: UpdateStoreArgs): void {
  try {
    const cached = apollo.readQuery({ query: DeviceStateQuery, variables: { id } });
    const node = cached?.node;
    if (!node) throw new Error('not cached');
    if (changesNothing(node.state, state)) return;
    const typename = node.__typename ?? 'Thing';
    // Only the one field, and through the client, so the queries showing it read it at once.
    apollo.writeFragment({
      id: apollo.cache.identify({ __typename: typename, id }),
      fragment: ThingStateFragment,
      data: { __typename: typename, state: { ...(node.state ?? {}), ...state } },
    });
  } catch {
    KV.Logger.error(`Error: Could not update apollo store with state of entity with ID: ${id}.`);
  }
}
