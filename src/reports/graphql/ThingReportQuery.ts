/*
 * Defines the query that fetches one report of a thing, with its schema and data, for a given
 * range and granularity.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { Report } from '../utils';

export interface ThingReportQueryVariables {
  id: string;
  /**
   * The outer `id` is the thing's and `input.id` the report's. `from` and `to` are strings here,
   * so dates must be converted first.
   */
  input: { id: string; from: string; to: string; granularity: string };
}

export interface ThingReportQueryData {
  node: { id: string; report?: Report | null } | null;
}

/** One report of a thing over a range, with its points grouped by the granularity. */
export const ThingReportQuery: TypedDocumentNode<ThingReportQueryData, ThingReportQueryVariables> =
  gql`
    query ThingReportQuery($id: ID!, $input: ReportInput!) {
      node(id: $id) {
        id
        ... on Thing {
          report(input: $input) {
            id
            title
            description
            schema
            data
          }
        }
      }
    }
  `;
