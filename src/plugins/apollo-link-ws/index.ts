import { createPlugin } from '../../runtime';
import { apolloLinkWs, reconnectOnSessionChange } from './filters/apolloLinkWs';

export default createPlugin({
  key: '@kestovar/plugin-apollo-link-ws',
  name: 'Apollo WebSocket Link',
  description: 'Adds a websocket link to the Apollo GraphQL client',
  version: '1.0.0',
  defaultConfigs: { 'plugin.apollo.wsLinkOptions': {} },
  filters: {
    'plugin.apollo.link': apolloLinkWs,
    'kestovar.configs.set': reconnectOnSessionChange,
  },
});

export { getSubscriptionClient } from './subscriptionClient';
export type { WsLinkOptions } from './filters/apolloLinkWs';
