/*
 * Sends a named command with optional params to a thing; the remote controller turns the returned
 * status, data and error into its device response.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ThingCommandMutationData {
  sendThingCommand: { status: string; data?: unknown; error?: string | null } | null;
}

export const ThingCommandMutation: TypedDocumentNode<
  ThingCommandMutationData,
  { data: { id: string; name: string; params?: unknown } }
> = gql`
  mutation ThingCommandMutation($data: ThingCommandInput!) {
    sendThingCommand(input: $data) {
      status
      data
      error
    }
  }
`;
