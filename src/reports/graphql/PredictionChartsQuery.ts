/*
 * Defines the query behind the prediction report, which needs both the place's coordinates and the
 * predictions, so one request brings the two.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface RawPrediction {
  'thermostat-setpoint'?: number | null;
  'required-time'?: number | null;
  'est-units-per-hour'?: number | null;
  /**
   * `rawPredictions` is queried without a selection of fields, so GraphQL does not check these
   * keys; a row may lack them or carry others.
   */
  [field: string]: unknown;
}

export interface PredictionChartsQueryData {
  node: {
    id: string;
    place?: { id: string; location?: { lat?: number | null; lng?: number | null } | null } | null;
    rawPredictions?: RawPrediction[] | null;
  } | null;
}

/** The thing's place location and its setpoint predictions. */
export const PredictionChartsQuery: TypedDocumentNode<PredictionChartsQueryData, { id: string }> =
  gql`
    query PredictionChartsQuery($id: ID!) {
      node(id: $id) {
        id
        ... on Thing {
          place {
            id
            location {
              lat
              lng
            }
          }
          rawPredictions
        }
      }
    }
  `;
