/*
 * Declares the mutation that creates things and the shape of each entry it sends. The reply is
 * typed `unknown`, so callers can rely only on its success or failure.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ThingEntry {
  metadata: Array<{
    description: string;
    key: string;
    schema: string;
    title: string;
    value: string;
  }>;
  name: string | undefined;
  /**
   * Null when the route names no place.
   */
  place: string | null;
  product: string | undefined;
}

/** Creates one thing per newly paired device, all or none. */
export const CreateThingMutation: TypedDocumentNode<unknown, { data: ThingEntry[] }> = gql`
  mutation CreateThingMutation($data: [CreateThingInput!]!) {
    createThings(input: $data) {
      id
    }
  }
`;
