/*
 * Defines the paged activity query and the shape of its answer. The fields of each node come from
 * a fragment shared with the subscription, so a pushed record can be placed in this result beside
 * the fetched ones.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { ListQueryFilter } from '../../ui-kit';
import { ActivityFields, type ActivityRecord } from './activityFields';

export interface ActivityConnection {
  __typename?: string;
  /**
   * Both the list and its single edges may be null, so readers have to drop empty edges before
   * using a node.
   */
  edges?: Array<{ __typename?: string; node: ActivityRecord } | null> | null;
  pageInfo?: { __typename?: string; hasNextPage?: boolean; endCursor?: string | null };
}

export interface ActivityAppListQueryData {
  activities?: ActivityConnection | null;
}

/** A page of a thing's activities, newest first. */
export const ActivityAppListQuery: TypedDocumentNode<
  ActivityAppListQueryData,
  { filter?: ListQueryFilter }
> = gql`
  query ActivityAppListQuery($filter: ListFilter) {
    activities(filter: $filter) {
      edges {
        node {
          ...ActivityFields
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
  ${ActivityFields}
`;
