/*
 * Registers the form under its name as a component whose code comes through `loadParts`, and
 * passes on the form, the error helpers and `noop` as direct exports.
 */
import { lazyModule } from '../../core';
import { createPlugin } from '../../runtime';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';

/**
 * The type argument ties the name given to `later.component` to what `lazyParts` exports.
 */
const later = lazyModule<typeof LazyParts>(loadParts);

const JsonGraphqlComponentsPlugin = createPlugin({
  key: 'plugin-json-graphql-components',
  name: 'Json GraphQL Components',
  description: 'A utility to build pluggable components based on JSON schema!',
  version: '0.0.1',
  categories: ['ui'],
  components: { JsonGraphqlForm: later.component('JsonGraphqlForm') },
});

export default JsonGraphqlComponentsPlugin;
export { JsonGraphqlComponentsPlugin };

export { JsonGraphqlForm, type JsonGraphqlFormProps } from './components/JsonGraphqlForm';
export {
  graphqlToFormErrors,
  hasNetworkError,
  readServiceError,
  NETWORK_ERROR_MESSAGE,
} from './graphqlToFormErrors';
export { noop } from './noop';
