import { gql } from '@apollo/client';

export const ThingDeleteMutation = gql`
  mutation ThingDeleteMutation($data: DeleteThingInput!) {
    deleteThing(input: $data) {
      id
      clientMutationId
    }
  }
`;
