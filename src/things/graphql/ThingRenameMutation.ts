/*
 * Renames a thing and reads back its id and new name. With Apollo's default normalised cache, that
 * pair is enough to refresh the name wherever the same thing is cached, without a separate update
 * function.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ThingRenameMutationData {
  updateThing: {
    clientMutationId?: string | null;
    thing: { __typename?: string; id: string; name?: string | null } | null;
  } | null;
}

export interface ThingRenameMutationVariables {
  clientMutationId: string;
  data: { id: string; name: string };
}

export const ThingRenameMutation: TypedDocumentNode<
  ThingRenameMutationData,
  ThingRenameMutationVariables
> = gql`
  mutation ThingRenameMutation($clientMutationId: String, $data: UpdateThingInput!) {
    updateThing(input: $data, clientMutationId: $clientMutationId) {
      clientMutationId
      thing {
        id
        name
      }
    }
  }
`;
