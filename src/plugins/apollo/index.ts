/*
 * Declares the plugin whose boot-end handler builds or reuses the process's client and wraps the
 * root content in its provider, which is where the four components get their client. Plugins that
 * extend the link or cache must have registered their filters before that handler runs. The empty
 * default options leave the libraries' own defaults in force.
 */
import { createPlugin, FilterNames } from '../../runtime';
import { ApolloConsumer } from './components/ApolloConsumer';
import { GraphqlMutation } from './components/GraphqlMutation';
import { GraphqlQuery } from './components/GraphqlQuery';
import { GraphqlSubscription } from './components/GraphqlSubscription';
import { apolloRegister } from './filters/apolloRegister';
import { ApolloKeys } from './keys';

export default createPlugin({
  key: 'plugin-apollo',
  name: 'Apollo Plugin',
  description: 'Integrates the Apollo GraphQL client into Kestovar apps',
  version: '1.0.0',
  defaultConfigs: {
    [ApolloKeys.clientOptions]: {},
    [ApolloKeys.httpLinkOptions]: {},
  },
  components: { ApolloConsumer, GraphqlQuery, GraphqlMutation, GraphqlSubscription },
  filters: { [FilterNames.bootEnd]: apolloRegister },
});

// Setting it back to none lets a test start without the client of an earlier one.
export { getApolloClient, setApolloClient } from './processClient';
export { withApolloProvider } from './withApolloProvider';
export { ApolloConsumer, GraphqlMutation, GraphqlQuery, GraphqlSubscription };
export { gql } from './gql';
