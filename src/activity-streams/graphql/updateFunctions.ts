import type { MergeOptions } from '../../ui-kit';
import type { ActivityAppListQueryData, ActivityConnection } from './ActivityAppListQuery';
import type { ActivityRecord } from './activityFields';
import type { ActivitySubscriptionData } from './ActivitySubscription';

type Edge = NonNullable<NonNullable<ActivityConnection['edges']>[number]>;

function edgesOf(result: ActivityAppListQueryData | null | undefined): Edge[] {
  return (result?.activities?.edges ?? []).filter((edge): edge is Edge => !!edge?.node);
}

/** Edges with each activity once, the first occurrence kept. */
function unique(edges: Edge[]): Edge[] {
  const seen = new Set<string>();
  return edges.filter((edge) => {
    const id = edge.node.id;
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * A further page after the activities shown. Activities arrive while the user reads, so a page
 * may start with ones already shown; each is listed once.
 */
export function ActivityAppListQueryUpdateQueryFn(
  previous: ActivityAppListQueryData,
  { fetchMoreResult }: MergeOptions,
): ActivityAppListQueryData {
  const fetched = fetchMoreResult as ActivityAppListQueryData | undefined;
  if (!fetched?.activities) return previous;
  return {
    ...fetched,
    activities: {
      ...fetched.activities,
      edges: unique([...edgesOf(previous), ...edgesOf(fetched)]),
    },
  };
}

/** A pushed activity goes first, the newest; one already listed is not listed again. */
export function ActivitySubscriptionUpdateQueryFn(
  previous: ActivityAppListQueryData,
  { subscriptionData }: { subscriptionData?: { data?: ActivitySubscriptionData | null } },
): ActivityAppListQueryData {
  const pushed: ActivityRecord | null | undefined = subscriptionData?.data?.activities;
  if (!pushed || !previous?.activities) return previous;
  const edges = edgesOf(previous);
  if (pushed.id !== undefined && edges.some((edge) => edge.node.id === pushed.id)) return previous;
  return {
    ...previous,
    activities: {
      ...previous.activities,
      edges: [{ __typename: 'ActivityEdge', node: pushed }, ...edges],
    },
  };
}
