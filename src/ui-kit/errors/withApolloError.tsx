import React from 'react';

import { ApolloErrorComponent } from './ApolloErrorComponent';

/** Puts the server-error mapping in front of a component (the framework's error state). */
export function withApolloError<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithApolloError(props: P) {
    return (
      <ApolloErrorComponent {...props}>
        <Component {...props} />
      </ApolloErrorComponent>
    );
  }
  WithApolloError.displayName = `withApolloError(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithApolloError;
}
