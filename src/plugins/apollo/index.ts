import { createPlugin } from '../../runtime';
import { ApolloConsumer } from './components/ApolloConsumer';
import { GraphqlMutation } from './components/GraphqlMutation';
import { GraphqlQuery } from './components/GraphqlQuery';
import { GraphqlSubscription } from './components/GraphqlSubscription';
import { apolloRegister } from './filters/apolloRegister';

export default createPlugin({
  key: 'plugin-apollo',
  name: 'Apollo Plugin',
  description: 'Integrates the Apollo GraphQL client into Kestovar apps',
  version: '1.0.0',
  defaultConfigs: {
    'plugin.apollo.clientOptions': {},
    'plugin.apollo.httpLinkOptions': {},
  },
  components: { ApolloConsumer, GraphqlQuery, GraphqlMutation, GraphqlSubscription },
  filters: { 'kestovar.boot.end': apolloRegister },
});

// Setting it back to none lets a test start without the client of an earlier one.
export { getApolloClient, setApolloClient } from './processClient';
export { withApolloProvider } from './withApolloProvider';
export { ApolloConsumer, GraphqlMutation, GraphqlQuery, GraphqlSubscription };
