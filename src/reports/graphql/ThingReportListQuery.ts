/*
 * Defines the query that lists a thing's reports by their headings, without schema or data, which
 * are fetched for one report at a time.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ReportSummary {
  id: string;
  title?: string | null;
  icon?: string | null;
  group?: string | null;
}

export interface ThingReportListQueryData {
  node: {
    id: string;
    /**
     * The connection, its edges and a single edge can each be null, so readers have to check every
     * level before reaching a report.
     */
    reports?: { edges?: Array<{ node: ReportSummary } | null> | null } | null;
  } | null;
}

/** The reports a thing has, each with its topic. */
export const ThingReportListQuery: TypedDocumentNode<ThingReportListQueryData, { id: string }> =
  gql`
    query ThingReportListQuery($id: ID!) {
      node(id: $id) {
        id
        ... on Thing {
          reports {
            edges {
              node {
                id
                title
                icon
                group
              }
            }
          }
        }
      }
    }
  `;
