import { gql } from '@apollo/client';
import Constants from 'expo-constants';
import React from 'react';

import { readAppSettings } from '../../src/app/settings';
import { ScrollView } from '../../src/components';
import { KestovarApp, createPlugin } from '../../src/core';
import ApolloPlugin from '../../src/plugins/apollo';
import MaterialCommunityIcons from '../../src/plugins/icons';
import JsonGraphqlComponentsPlugin, {
  JsonGraphqlForm,
} from '../../src/plugins/json-graphql-components';
import JsonSchemaComponentsPlugin from '../../src/plugins/json-schema-components';
import PaperPlugin from '../../src/plugins/paper';

// The JSON form plugins on a page of their own for browser tests: a sign-up form sent to the
// development service, whose answers land under the fields and in the status area.
const SIGN_UP = gql`
  mutation SignupMutation($data: SignupInput!) {
    signup(input: $data) {
      email
    }
  }
`;

const schema = {
  title: 'Create an account',
  description: 'All fields are required',
  validateOnBlur: false,
  validateOnChange: false,
  fields: [
    { name: 'firstName', label: 'First name', required: true, testID: 'first-name' },
    { name: 'lastName', label: 'Last name', required: true, testID: 'last-name' },
    { name: 'email', type: 'email', label: 'Email', required: true, testID: 'email' },
    { name: 'password', type: 'password', label: 'Password', required: true, testID: 'password' },
    { type: 'status' },
    { type: 'submit', title: 'Sign up', testID: 'sign-up' },
  ],
};

function SignUpForm() {
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <JsonGraphqlForm
        mutation={{ mutation: SIGN_UP }}
        schema={schema}
        mapFormValuesToMutationVariables={(data) => ({ data })}
        onSuccess={(_result, values, actions) =>
          actions.setStatus({ success: [`We sent a code to ${values.email}`] })
        }
      />
    </ScrollView>
  );
}

const demo = createPlugin({
  key: 'forms-demo',
  name: 'Forms demo',
  components: { HomeScreen: SignUpForm },
});

// A page built from its own entry has no app manifest; the build variable is read directly.
const uri =
  process.env.EXPO_PUBLIC_GRAPHQL_HTTP ||
  readAppSettings(Constants.expoConfig?.extra ?? {}).graphqlHttpUrl;
const configs = { 'plugin.apollo.httpLinkOptions': { uri } };

export function FormsApp(): React.JSX.Element {
  return (
    <KestovarApp
      plugins={[
        PaperPlugin,
        MaterialCommunityIcons,
        ApolloPlugin,
        JsonGraphqlComponentsPlugin,
        JsonSchemaComponentsPlugin,
        demo,
      ]}
      configs={configs}
    />
  );
}
