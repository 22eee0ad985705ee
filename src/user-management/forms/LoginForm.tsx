import { useApolloClient } from '@apollo/client/react';
import React from 'react';

import { Button, H6, View } from '../../components';
import {
  getComponent,
  useIntl,
  useKestovar,
  useNavigation,
  useStyles,
  type Theme,
} from '../../core';
import {
  graphqlToFormErrors,
  hasNetworkError,
  readServiceError,
} from '../../plugins/json-graphql-components';
import { validateFormTextInput } from '../../plugins/json-schema-components';
import { isMobile } from '../../runtime';
import { LoginMutation, SESSION_MUTATION_OPTIONS } from '../graphql/signIn';
import { redirect, type SignInNavigation } from '../redirect';
import type { RuleShape } from './lazyRules';
import { usePlainForm, type PlainForm, type PlainValues } from './usePlainForm';
import { useStartSession } from './useStartSession';

const BaseFormField = getComponent('BaseFormField');
const TextInput = getComponent('TextInput');
const FormStatusBoxes = getComponent('FormStatusBoxes');
const ForgotPasswordButton = getComponent('ForgotPasswordButton');

// The form the app may open on is drawn without the form engine, which comes with the later
// parts; it looks and behaves as the JSON forms do: checked on submit only, errors under the
// fields and in the box above the button.
const FIELDS = {
  email: {
    type: 'email',
    label: 'Email',
    required: true,
    autoFocus: true,
    spellcheck: 'false',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    testID: 'login-email',
  },
  password: {
    type: 'password',
    label: 'Password',
    required: true,
    secureTextEntry: true,
    testID: 'login-password',
  },
} as const;

type FieldName = keyof typeof FIELDS;

const CHECKS = {
  email: validateFormTextInput(FIELDS.email),
  password: validateFormTextInput(FIELDS.password),
};

const rules: RuleShape = ({ validations }) => ({ email: validations.email });

const defaultStyles = (theme: Theme) => ({
  root: { flexGrow: 1 },
  header: { marginBottom: theme.spacing.unit * 2 },
  body: { flexGrow: 1 },
  submit: {},
});

function Field({ name, form, send }: { name: FieldName; form: PlainForm; send: () => void }) {
  const { __ } = useIntl();
  const { label, ...field } = FIELDS[name];
  const error = form.errors[name];
  const message = typeof error === 'string' && error !== '' ? error : undefined;
  return (
    <BaseFormField
      MainComponent={TextInput}
      {...field}
      name={name}
      label={__(label)}
      value={form.values[name] ?? ''}
      // Enter sends the form, as its button does, and the field keeps the focus.
      blurOnSubmit={false}
      submitBehavior="submit"
      onSubmitEditing={send}
      error={Boolean(message)}
      helperText={message}
      onChangeText={(text: string) => form.setValue(name, text)}
    />
  );
}

/** Sign-in with e-mail and password. */
export function LoginForm(props: { styles?: unknown }): React.JSX.Element {
  const KV = useKestovar();
  const { __ } = useIntl();
  const navigation = useNavigation<SignInNavigation>();
  const styles = useStyles('LoginForm', props, defaultStyles);
  const startSession = useStartSession();
  // Sent through the client at the submit: the form draws no mutation state of its own.
  const client = useApolloClient();

  const form = usePlainForm({
    checks: CHECKS,
    rules,
    onSubmit: async (values: PlainValues, actions) => {
      let result: { data?: { login?: unknown } | null; error?: unknown };
      try {
        result = (await client.mutate({
          mutation: LoginMutation,
          ...SESSION_MUTATION_OPTIONS,
          variables: { credentials: values },
        })) as typeof result;
        // With an error policy that keeps errors, the call resolves and carries them instead.
        if (result.error) throw result.error;
      } catch (error) {
        actions.setErrors(graphqlToFormErrors(error));
        if (hasNetworkError(error)) KV.Logger.error('Sign-in network error', { error });
        const [first] = readServiceError(error).graphQLErrors;
        if (first?.extensions?.code === 'EMAIL_UNVERIFIED') {
          redirect(navigation, 'verify-email', 'VerifyEmail', { email: values.email });
        }
        return;
      }
      // Signed in: a failing next step is the app's fault, not the service's, so it is logged.
      try {
        await startSession(result.data?.login, actions);
      } catch (failure) {
        KV.Logger.error('Sign-in could not open the session', { error: failure });
      }
    },
  });

  const send = () => {
    if (form.submitting) return;
    form.submit().catch((error: unknown) => KV.Logger.error('Form submit failed', { error }));
  };

  // The boxes show only the form's own errors here: until there is one they draw nothing.
  return (
    <View style={styles.root}>
      {isMobile() ? null : (
        <H6 role="heading" aria-level={2} style={styles.header}>
          {__('Login')}
        </H6>
      )}
      <View style={styles.body}>
        <Field name="email" form={form} send={send} />
        <Field name="password" form={form} send={send} />
        <ForgotPasswordButton />
        {form.errors.form ? <FormStatusBoxes errors={form.errors} /> : null}
        <Button
          color="primary"
          name="submit"
          variant="contained"
          fullWidth
          type="submit"
          title={__('Login')}
          testID="login-submit"
          style={styles.submit}
          disabled={form.submitting}
          loading={form.submitting}
          onPress={send}
        />
      </View>
    </View>
  );
}
LoginForm.displayName = 'LoginForm';
