/** The GraphQL client's configuration keys, and the filters it runs while it builds the client. */
export const ApolloKeys = {
  clientOptions: 'plugin.apollo.clientOptions',
  httpLinkOptions: 'plugin.apollo.httpLinkOptions',
  /** Filter: the link chain, which other plugins extend (authorisation, the websocket). */
  link: 'plugin.apollo.link',
  /** Filter: the cache, before the client is made with it. */
  cache: 'plugin.apollo.cache',
  /** Filter: the client, once made. */
  client: 'plugin.apollo.client',
} as const;
