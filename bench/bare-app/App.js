// A bare Expo app as a developer would start one with this project's libraries: one Paper
// sign-in form inside a navigation container and a GraphQL provider. The start-up benchmarks
// measure the app beside it.
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useMutation } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, HelperText, PaperProvider, Text, TextInput } from 'react-native-paper';

/**
 * Only accessToken is selected, and the form never reads the result: a successful sign-in changes
 * nothing on screen except the loading state.
 */
const LOGIN = gql`
  mutation Login($input: LoginInput!) {
    login(input: $input) {
      accessToken
    }
  }
`;

/**
 * Created once at module level, so renders of App share one client and one cache. In a browser the
 * relative address resolves against the page's own origin.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});

/**
 * The testID is what the page-load benchmark's SIGN_IN selector waits for, so renaming it would
 * leave coldLoad waiting until its timeout. The empty catch only stops an unhandled rejection:
 * useMutation still sets error, which the helper text shows.
 */
function SignInForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [login, { loading, error }] = useMutation(LOGIN);
  return (
    <View style={styles.form} testID="Login">
      <Text variant="headlineMedium">Sign in</Text>
      <TextInput
        label="E-mail"
        mode="outlined"
        autoComplete="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        label="Password"
        mode="outlined"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <HelperText type="error" visible={Boolean(error)}>
        {error?.message}
      </HelperText>
      <Button
        mode="contained"
        loading={loading}
        onPress={() => login({ variables: { input: { email, password } } }).catch(() => {})}
      >
        Sign in
      </Button>
    </View>
  );
}

/**
 * SignInForm has to stay below ApolloProvider, because useMutation takes its client from that
 * context.
 */
export function App() {
  return (
    <ApolloProvider client={client}>
      <PaperProvider>
        <NavigationContainer>
          <SignInForm />
        </NavigationContainer>
      </PaperProvider>
    </ApolloProvider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', gap: 12, padding: 24, maxWidth: 420, width: '100%' },
});
