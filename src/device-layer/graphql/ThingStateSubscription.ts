/*
 * Streams a thing's state for one id; the remote controller passes on only results whose state is
 * an object and skips the rest.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { DeviceState } from '../types';

export interface ThingStateSubscriptionData {
  thingState: { __typename?: string; id: string; state?: DeviceState | null } | null;
}

export const ThingStateSubscription: TypedDocumentNode<ThingStateSubscriptionData, { id: string }> =
  gql`
    subscription ThingStateSubscription($id: ID!) {
      thingState(id: $id) {
        id
        state
      }
    }
  `;
