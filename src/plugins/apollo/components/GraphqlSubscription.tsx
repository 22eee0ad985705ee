/*
 * Runs Apollo's subscription hook with the remaining props as its options. The child is optional:
 * without one nothing is rendered, yet the hook still runs, so callbacks given as options keep
 * working.
 */
import type { DocumentNode } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import type React from 'react';

export interface GraphqlSubscriptionProps {
  subscription: DocumentNode;
  children?: (result: useSubscription.Result<unknown>) => React.ReactNode;
  [option: string]: unknown;
}

/** Render-prop form of the subscription hook. */
export function GraphqlSubscription({
  subscription,
  children,
  ...options
}: GraphqlSubscriptionProps): React.ReactNode {
  const result = useSubscription(subscription, options as useSubscription.Options);
  return children ? children(result) : null;
}
GraphqlSubscription.displayName = 'GraphqlSubscription';
