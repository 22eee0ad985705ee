/*
 * Reads a thing's raw predictions by id.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface PredictionThermostatSetpointEtaQueryData {
  node: {
    __typename?: string;
    id: string;
    /**
     * Entries are loosely typed, so readers must check each field; a node other than a Thing has
     * no list.
     */
    rawPredictions?: Array<Record<string, unknown>> | null;
  } | null;
}

export const PredictionThermostatSetpointEtaQuery: TypedDocumentNode<
  PredictionThermostatSetpointEtaQueryData,
  { id: string }
> = gql`
  query PredictionThermostatSetpointEtaQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Thing {
        rawPredictions
      }
    }
  }
`;
