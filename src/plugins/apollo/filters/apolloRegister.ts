import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import type { BootOptions, FilterHandler, KestovarInstance } from '../../../runtime';
import { FilterNames } from '../../../runtime';
import { ApolloKeys } from '../keys';
import { getApolloClient, setApolloClient } from '../processClient';
import { createRecovery } from '../recovery';
import { withApolloProvider } from '../withApolloProvider';

/**
 * The HTTP link, made at its first request: no screen asks the service before the first one is
 * drawn, and the link's code and set-up wait until then. The other links take it as it is.
 */
function httpLinkAtFirstRequest(options: HttpLink.Options): ApolloLink {
  let http: HttpLink | undefined;
  return new ApolloLink((operation, forward) => {
    http ??= new HttpLink(options);
    return http.request(operation, forward);
  });
}

async function buildClient(KV: KestovarInstance): Promise<ApolloClient> {
  const httpLinkOptions = KV.Configs.getValue<HttpLink.Options>(ApolloKeys.httpLinkOptions) ?? {};
  const clientOptions =
    KV.Configs.getValue<Partial<ApolloClient.Options>>(ApolloKeys.clientOptions) ?? {};
  // Link, then cache, then client: the link chain is complete before anything can use the cache.
  const link = await KV.Filters.run<ApolloLink>(
    ApolloKeys.link,
    httpLinkAtFirstRequest(httpLinkOptions),
  );
  const cache = await KV.Filters.run<InMemoryCache>(ApolloKeys.cache, new InMemoryCache());
  const recovery = createRecovery();
  const client = new ApolloClient({ cache, link: recovery.link.concat(link), ...clientOptions });
  recovery.attach(client);
  setApolloClient(client);
  // Handlers may register callbacks on the client but cannot swap it.
  await KV.Filters.run(ApolloKeys.client, client);
  return client;
}

/** Builds the process's client on the first boot; every boot puts its provider around the content. */
export const apolloRegister: FilterHandler<BootOptions> = {
  key: 'apollo-register',
  value: async (options, _args, KV) => {
    const client = getApolloClient() ?? (await buildClient(KV));
    KV.Components.addHocs('KestovarContent', withApolloProvider(client));
    KV.Filters.register(FilterNames.reset, {
      key: 'apollo-reset',
      priority: 50,
      value: async (value: unknown) => {
        await client.clearStore();
        return value;
      },
    });
    return options;
  },
};
