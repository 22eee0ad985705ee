import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import type { Hoc } from '../../runtime';

// One wrapper per client, so that adding it again at every boot is recognised as the same one.
const wrappers = new WeakMap<ApolloClient, Hoc>();

/** A wrapper that renders the component inside the provider of this client. */
export function withApolloProvider(client: ApolloClient): Hoc {
  let hoc = wrappers.get(client);
  if (!hoc) {
    hoc = (Component) => {
      function WithApolloProvider(props: Record<string, unknown>) {
        return (
          <ApolloProvider client={client}>
            <Component {...props} />
          </ApolloProvider>
        );
      }
      WithApolloProvider.displayName = `withApolloProvider(${Component.displayName ?? Component.name ?? 'Component'})`;
      return WithApolloProvider;
    };
    wrappers.set(client, hoc);
  }
  return hoc;
}
