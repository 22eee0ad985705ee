/*
 * Reads a thing's state by id; the remote controller runs it past the cache and throws when no
 * state object comes back.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { DeviceState } from '../types';

export interface DeviceStateQueryData {
  node: { __typename?: string; id: string; state?: DeviceState | null } | null;
}

export const DeviceStateQuery: TypedDocumentNode<DeviceStateQueryData, { id: string }> = gql`
  query DeviceStateQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Thing {
        state
      }
    }
  }
`;
