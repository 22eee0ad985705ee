import { ApolloLink } from '@apollo/client';
import { WebSocketLink } from '@apollo/client/link/ws';
import { getMainDefinition } from '@apollo/client/utilities';
import { SubscriptionClient, type ClientOptions } from 'subscriptions-transport-ws';

import { merge, type FilterHandler, ConfigKeys } from '../../../runtime';
import { WsLinkKeys } from '../keys';
import { restartSubscriptionClient, setSubscriptionClient } from '../subscriptionClient';

export interface WsLinkOptions {
  uri: string;
  options?: ClientOptions;
  webSocketImpl?: unknown;
  webSocketProtocols?: string | string[];
  [extra: string]: unknown;
}

const DEFAULT_WS_LINK_OPTIONS = { options: { reconnect: true } };

function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/** Adds the websocket link and sends subscription operations to it; everything else goes on. */
export const apolloLinkWs: FilterHandler<ApolloLink> = {
  key: 'apollo-link-ws',
  value: async (link, _args, KV) => {
    const configured = KV.Configs.getValue<Partial<WsLinkOptions>>(WsLinkKeys.options) ?? {};
    const options = await KV.Filters.run<WsLinkOptions>(
      WsLinkKeys.options,
      merge<WsLinkOptions>(DEFAULT_WS_LINK_OPTIONS as WsLinkOptions, configured),
    );
    const client = new SubscriptionClient(
      options.uri,
      options.options,
      options.webSocketImpl,
      options.webSocketProtocols,
    );
    setSubscriptionClient(client, options.options?.reconnect === true);
    const wsLink = await KV.Filters.run<ApolloLink>(WsLinkKeys.link, new WebSocketLink(client));
    return ApolloLink.split(isSubscription, wsLink, link);
  },
};

/**
 * A new session, or none, reconnects the websocket, so no subscription rides the token the
 * connection was opened with.
 */
export const reconnectOnSessionChange: FilterHandler = {
  key: 'apollo-link-ws-reconnect-on-session-change',
  value: (value, args: { key?: string } | undefined) => {
    if (args?.key === ConfigKeys.accessToken) restartSubscriptionClient();
    return value;
  },
};
