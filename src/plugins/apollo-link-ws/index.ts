/*
 * Hooks one handler into the Apollo plugin's link filter and another into the filter run when
 * configurations are set. The link filter runs while the process's client is being built, so this
 * plugin must be listed for that boot.
 */
import { createPlugin, FilterNames } from '../../runtime';
import { ApolloKeys } from '../apollo/keys';
import { apolloLinkWs, reconnectOnSessionChange } from './filters/apolloLinkWs';
import { WsLinkKeys } from './keys';

export default createPlugin({
  key: '@kestovar/plugin-apollo-link-ws',
  name: 'Apollo WebSocket Link',
  description: 'Adds a websocket link to the Apollo GraphQL client',
  version: '1.0.0',
  defaultConfigs: { [WsLinkKeys.options]: {} },
  filters: {
    [ApolloKeys.link]: apolloLinkWs,
    [FilterNames.configsSet]: reconnectOnSessionChange,
  },
});

export { getSubscriptionClient, setSubscriptionClient } from './subscriptionClient';
export type { WsLinkOptions } from './filters/apolloLinkWs';
