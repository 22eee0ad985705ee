import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type React from 'react';

/** Gives its child function the client of the nearest provider. */
export function ApolloConsumer({
  children,
}: {
  children: (client: ApolloClient) => React.ReactNode;
}): React.ReactNode {
  return children(useApolloClient());
}
ApolloConsumer.displayName = 'ApolloConsumer';
