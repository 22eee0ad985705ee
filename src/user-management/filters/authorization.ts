import { ApolloLink } from '@apollo/client';

import type { FilterHandler, KestovarInstance } from '../../runtime';
import { ConfigKeys } from '../../runtime';

/** The websocket link options, as far as the sign-in reads and sets them. */
interface WebsocketOptions {
  options?: Record<string, unknown>;
  [extra: string]: unknown;
}

function tokenOf(KV: KestovarInstance): string | null {
  const token = KV.Configs.getValue<unknown>(ConfigKeys.accessToken);
  return typeof token === 'string' ? token : null;
}

/** Every request carries the session's bare token in `authorization` (empty when signed out). */
export const authorizationLink: FilterHandler<ApolloLink> = {
  key: 'apollo-authorization',
  value: (link, _args, KV) =>
    new ApolloLink((operation, forward) => {
      operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, authorization: tokenOf(KV) ?? '' },
      }));
      return forward(operation);
    }).concat(link),
};

/**
 * The websocket opens with the first subscription and sends the token of the moment each time it
 * connects: null when signed out. The link plugin reconnects it when the session changes.
 */
export const websocketAuthorization: FilterHandler<WebsocketOptions> = {
  key: 'apollo-ws-authorization',
  value: (options, _args, KV) => ({
    ...options,
    options: {
      ...options.options,
      lazy: true,
      connectionParams: async () => ({ authorization: tokenOf(KV) }),
    },
  }),
};
