/*
 * Asks for the controller keys and options a thing is configured with, one pair for local and one
 * for remote.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { ClientConfigs } from '../types';

export interface DeviceConfigsQueryData {
  /**
   * `clientConfigs` is optional because the query selects it only when the node is a Thing.
   */
  node: { __typename?: string; id: string; clientConfigs?: ClientConfigs | null } | null;
}

export const DeviceConfigsQuery: TypedDocumentNode<DeviceConfigsQueryData, { id: string }> = gql`
  query DeviceConfigsQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Thing {
        clientConfigs {
          localController {
            key
            options
          }
          remoteController {
            key
            options
          }
        }
      }
    }
  }
`;
