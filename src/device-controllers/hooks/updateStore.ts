import type { ApolloClient } from '@apollo/client';

import { DeviceStateQuery, type DeviceState } from '../../device-layer';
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

/**
 * Lays a partial state over the thing's cached state. The node is a Thing with its id, so every
 * query showing that thing sees the change. A thing that is not cached yet is left alone: an entry
 * holding only these keys would stand in for the whole state.
 */
export function updateStore({ apollo, id, state, KV }: UpdateStoreArgs): void {
  try {
    const cached = apollo.readQuery({ query: DeviceStateQuery, variables: { id } });
    const node = cached?.node;
    if (!node) throw new Error('not cached');
    apollo.writeQuery({
      query: DeviceStateQuery,
      variables: { id },
      data: {
        node: { __typename: 'Thing', ...node, id, state: { ...(node.state ?? {}), ...state } },
      },
    });
  } catch {
    KV.Logger.error(`Error: Could not update apollo store with state of entity with ID: ${id}.`);
  }
}
