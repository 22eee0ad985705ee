import { ApolloLink, Observable } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { ClientOptions } from 'subscriptions-transport-ws';

import { prefetchLater } from '../../../core';
import { merge, type FilterHandler, type KestovarInstance, ConfigKeys } from '../../../runtime';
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

const loadClient = () => import('../wsClient');

function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/** Makes the websocket client (it connects at once unless `lazy`) and the link over it. */
async function openLink(options: WsLinkOptions, KV: KestovarInstance): Promise<ApolloLink> {
  const { SubscriptionClient, WebSocketLink } = await loadClient();
  const client = new SubscriptionClient(
    options.uri,
    options.options,
    options.webSocketImpl,
    options.webSocketProtocols,
  );
  setSubscriptionClient(client, options.options?.reconnect === true);
  return KV.Filters.run<ApolloLink>(WsLinkKeys.link, new WebSocketLink(client));
}

/**
 * A link made on its first operation: the operations wait for it, and a failure to make it fails
 * them (the next operation tries again).
 */
function deferredLink(open: () => Promise<ApolloLink>): ApolloLink {
  let opening: Promise<ApolloLink> | undefined;
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let inner: { unsubscribe(): void } | undefined;
        let closed = false;
        opening ??= open().catch((error: unknown) => {
          opening = undefined;
          throw error;
        });
        opening.then(
          (link) => {
            if (!closed) inner = link.request(operation, forward).subscribe(observer);
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}

/**
 * Adds the websocket link and sends subscription operations to it; everything else goes on. A
 * lazy websocket (one that opens with the first subscription) has its client's code fetched once
 * the first screen has painted, and made with the first subscription.
 */
export const apolloLinkWs: FilterHandler<ApolloLink> = {
  key: 'apollo-link-ws',
  value: async (link, _args, KV) => {
    const configured = KV.Configs.getValue<Partial<WsLinkOptions>>(WsLinkKeys.options) ?? {};
    const options = await KV.Filters.run<WsLinkOptions>(
      WsLinkKeys.options,
      merge<WsLinkOptions>(DEFAULT_WS_LINK_OPTIONS as WsLinkOptions, configured),
    );
    let wsLink: ApolloLink;
    if (options.options?.lazy === true) {
      prefetchLater(loadClient);
      wsLink = deferredLink(() => openLink(options, KV));
    } else {
      wsLink = await openLink(options, KV);
    }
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
