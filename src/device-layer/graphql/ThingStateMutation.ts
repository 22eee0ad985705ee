/*
 * Sends a state for a thing and reads back the one the service returns; selecting `id` beside it
 * lets a normalising cache update the matching entry.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { DeviceState } from '../types';

export interface ThingStateMutationData {
  setThingState: { __typename?: string; id: string; state?: DeviceState | null } | null;
}

export const ThingStateMutation: TypedDocumentNode<
  ThingStateMutationData,
  { data: { id: string; state: DeviceState } }
> = gql`
  mutation ThingStateMutation($data: ThingStateInput!) {
    setThingState(input: $data) {
      id
      state
    }
  }
`;
