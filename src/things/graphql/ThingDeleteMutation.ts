/*
 * Sends one deletion input and reads back `id` and `clientMutationId`.
 */
import { gql } from '../../plugins/apollo';

export const ThingDeleteMutation = gql`
  mutation ThingDeleteMutation($data: DeleteThingInput!) {
    deleteThing(input: $data) {
      id
      clientMutationId
    }
  }
`;
