/*
 * Defines the diagnostics query for one thing and the types of its answer. The typed document ties
 * the two together, so a field added to the query has to be added to the types by hand.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface DiagnosticPart {
  id?: string;
  name?: string | null;
  description?: string | null;
  status?: string | null;
  group?: string | null;
  [field: string]: unknown;
}

/**
 * Number(null) is 0 and Number(undefined) is NaN; neither is above zero, so an absent count reads
 * as no trouble.
 */
export interface DiagnosticsSummary {
  critical?: number | null;
  warning?: number | null;
}

export interface ThingComponentListQueryData {
  node: {
    id: string;
    /**
     * Absent when the node is not a Thing, because it is asked for in a fragment on that type.
     */
    diagnostics?: {
      summary?: DiagnosticsSummary | null;
      parts?: { edges?: Array<{ node: DiagnosticPart } | null> | null } | null;
    } | null;
  } | null;
}

/** A thing's parts with their health, and the count of those in trouble. */
export const ThingComponentListQuery: TypedDocumentNode<
  ThingComponentListQueryData,
  { id: string; filter: Record<string, unknown> }
> = gql`
  query ThingComponentListQuery($id: ID!, $filter: ListFilter) {
    node(id: $id) {
      id
      ... on Thing {
        diagnostics {
          summary {
            critical
            warning
          }
          parts(filter: $filter) {
            edges {
              node {
                id
                name
                description
                status
                group
              }
            }
          }
        }
      }
    }
  }
`;
