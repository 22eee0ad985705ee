import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { ListQueryFilter } from '../../ui-kit';
import { ActivityFields, type ActivityRecord } from './activityFields';

export interface ActivitySubscriptionData {
  activities?: ActivityRecord | null;
}

/** Each new activity of the thing the filter names, as it happens. */
export const ActivitySubscription: TypedDocumentNode<
  ActivitySubscriptionData,
  { filter?: ListQueryFilter }
> = gql`
  subscription ActivitySubscription($filter: ListFilter) {
    activities(filter: $filter) {
      ...ActivityFields
    }
  }
  ${ActivityFields}
`;
