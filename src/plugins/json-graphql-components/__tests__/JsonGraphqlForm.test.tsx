/*
 * Runs the mutation form against Apollo's mocked link, from typed values to what the user sees. A
 * case renders through `renderForm`, types with `fill`, presses the button with `submit`, then
 * waits for the effect of the answer. The mocked requests act as assertions too: the link answers
 * an operation only when its variables equal the mock's, so wrong variables end in an error
 * instead of the expected outcome. The returned `logged` spy separates failures that are logged,
 * in transport or in a handler, from service errors that are only shown.
 */
import { gql } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';

import { createPlugin } from '../../../runtime';
import { renderInKit } from '../../../testing/renderInKit';
import type { FormValues, JsonFormSchema } from '../../json-schema-components';
import { JsonGraphqlForm, type JsonGraphqlFormProps } from '../components/JsonGraphqlForm';
import { NETWORK_ERROR_MESSAGE } from '../graphqlToFormErrors';
import JsonGraphqlComponentsPlugin from '../index';

/**
 * Each selected field must also be in a mocked result, because Apollo reports a field missing from
 * the response when it writes to its cache.
 */
const UPDATE_PROFILE = gql`
  mutation UpdateProfile($id: ID!, $name: String, $email: String) {
    updateProfile(id: $id, name: $name, email: $email) {
      id
      name
      email
    }
  }
`;

const PROFILE = gql`
  query Profile {
    profile {
      id
      name
      email
    }
  }
`;

/**
 * The field names equal the mutation's `$name` and `$email`, so the form's values serve as
 * variables without a mapping. `$id` has no field and has to come from the fixed variables.
 */
const schema: JsonFormSchema = {
  validateOnBlur: false,
  validateOnChange: false,
  // Never used: the form starts from the query's data or from nothing.
  initialValues: { name: 'Not this' },
  fields: [
    { name: 'name', testID: 'name' },
    { name: 'email', type: 'email', testID: 'email' },
    { type: 'status' },
    { type: 'submit' },
  ],
};

type Mocks = React.ComponentProps<typeof MockedProvider>['mocks'];

// A form filter that keeps the schema as it is: the filtered schema is made once.
const FilterPlugin = createPlugin({
  key: 'test-form-filter',
  name: 'Form filter',
  filters: { 'test.profile.form': (value: unknown) => value },
});

/**
 * When `element` is given it takes the place of the default form, and `props` is then ignored.
 * Each call mounts its own MockedProvider, so mocks and cached query data do not carry over from
 * one render to the next.
 */
async function renderForm(
  props: Partial<JsonGraphqlFormProps>,
  mocks: Mocks,
  element?: React.ReactElement,
) {
  const rendered = await renderInKit(
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      {element ?? (
        <JsonGraphqlForm
          mutation={{ mutation: UPDATE_PROFILE, variables: { id: 'u1' } }}
          schema={schema}
          {...props}
        />
      )}
    </MockedProvider>,
    { plugins: [JsonGraphqlComponentsPlugin, FilterPlugin] },
  );
  // Spying after the render still works because the form looks up `KV.Logger.error` at the moment
  // it logs. An error logged during that first render would not be counted.
  const logged = jest.spyOn(rendered.KV.Logger, 'error');
  return { ...rendered, logged };
}

/**
 * The async act lets the change and its re-render finish first, so a following `fill` or `submit`
 * works on the updated values.
 */
async function fill(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

// The mock link answers on a later turn: each case waits for what the answer brings.
async function submit() {
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

/**
 * Builds the full variables the link must see: `{ name: 'Ada' }` becomes `{ id: 'u1', name: 'Ada'
 * }`. A field nobody typed in is left out, since the form starts from an empty object.
 */
const updateRequest = (variables: Record<string, unknown>) => ({
  query: UPDATE_PROFILE,
  variables: { id: 'u1', ...variables },
});

describe('JsonGraphqlForm', () => {
  it('starts empty without a query and sends the values over the fixed variables', async () => {
    const onSuccess = jest.fn();
    await renderForm({ onSuccess }, [
      {
        request: updateRequest({ name: 'Ada', email: 'ada@example.com' }),
        result: { data: { updateProfile: { id: 'u1', name: 'Ada', email: 'ada@example.com' } } },
      },
    ]);
    // An empty string here shows that the schema's own `initialValues` were replaced, not merged.
    expect(screen.getByTestId('name').props.value).toBe('');
    await fill('name', 'Ada');
    await fill('email', 'ada@example.com');
    await submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The handler's second argument holds the form's values alone; the fixed `id` is part of the
    // request but not of these.
    const [result, values] = onSuccess.mock.calls[0];
    expect(result.data.updateProfile.name).toBe('Ada');
    expect(values).toEqual({ name: 'Ada', email: 'ada@example.com' });
    // The default success handler leaves the form as it is.
    expect(screen.getByTestId('name').props.value).toBe('Ada');
  });

  // The first error carries a message for `email`, so that message goes under the field. The
  // second has no input code and goes to the form's list.
  it('shows an input error under its field and other service errors in the status area', async () => {
    const onError = jest.fn();
    const { logged } = await renderForm({ onError }, [
      {
        request: updateRequest({ email: 'taken@example.com' }),
        result: {
          errors: [
            {
              message: 'Invalid input',
              extensions: {
                code: 'BAD_USER_INPUT',
                exception: { validationErrors: { email: 'This e-mail is already registered' } },
              },
            },
            { message: 'Your plan allows one profile change a day' },
          ],
        },
      },
    ]);
    await fill('email', 'taken@example.com');
    await submit();
    expect(await screen.findByText('This e-mail is already registered')).toBeOnTheScreen();
    expect(screen.getByText('Your plan allows one profile change a day')).toBeOnTheScreen();
    // Once an input error has field messages, its own general message is dropped.
    expect(screen.queryByText('Invalid input')).toBeNull();
    // The two service errors arrive as one combined error, so the handler runs once, not once per
    // entry.
    expect(onError).toHaveBeenCalledTimes(1);
    // Only a transport failure is logged by the form; here the service did answer.
    expect(logged).not.toHaveBeenCalled();
    // The flag is cleared: the form can be sent again.
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
  });

  it('reports a transport failure in the status area and logs it once', async () => {
    // An `error` in a mock makes the link itself fail, so the client rejects with a plain Error
    // that holds no GraphQL errors.
    const { logged } = await renderForm({}, [
      { request: updateRequest({ name: 'Ada' }), error: new Error('socket hang up') },
    ]);
    await fill('name', 'Ada');
    await submit();
    expect(await screen.findByText(NETWORK_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('JsonGraphQLForm Network Error', {
      error: expect.any(Error),
    });
  });

  it('does not report a throwing success handler as a failed mutation', async () => {
    const onError = jest.fn();
    // The status is set before the throw, so seeing its text later proves that the handler ran up
    // to the failure.
    const onSuccess = jest.fn((_result, _values, actions) => {
      actions.setStatus({ success: ['Profile saved'] });
      throw new Error('navigation gone');
    });
    const { logged } = await renderForm({ onSuccess, onError }, [
      {
        request: updateRequest({ name: 'Ada' }),
        result: { data: { updateProfile: { id: 'u1', name: 'Ada', email: null } } },
      },
    ]);
    await fill('name', 'Ada');
    await submit();
    expect(await screen.findByText('Profile saved')).toBeOnTheScreen();
    expect(screen.queryByText(NETWORK_ERROR_MESSAGE)).toBeNull();
    // The mutation has resolved by the time the handler throws, so the failure must reach neither
    // the error handler nor the form's errors.
    expect(onError).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('JsonGraphQLForm onSuccess failed', {
      error: expect.any(Error),
    });
  });

  it('takes its starting values from the query, and shows the empty state when they map to nothing', async () => {
    const profile = { data: { profile: { id: 'u1', name: 'Grace', email: 'grace@example.com' } } };
    await renderForm(
      {
        query: { query: PROFILE },
        // The query wraps the values in `profile`, and the mapper unwraps them. The extra `id` and
        // `__typename`-like keys are no concern here, as only the name's value is checked.
        mapQueryDataToInitialValues: (data: { profile?: FormValues } | undefined) => data?.profile,
      },
      [{ request: { query: PROFILE }, result: profile }],
    );
    await waitFor(() => expect(screen.getByTestId('name').props.value).toBe('Grace'));
    // The first form has to go before the second render, or the later check that no `name` field
    // exists would be about the wrong tree.
    screen.unmount();

    // Data does arrive this time but the mapper returns undefined, which tells the empty state
    // apart from loading.
    await renderForm({ query: { query: PROFILE }, mapQueryDataToInitialValues: () => undefined }, [
      { request: { query: PROFILE }, result: profile },
    ]);
    expect(await screen.findByText('Empty Area')).toBeOnTheScreen();
    expect(screen.queryByTestId('name')).toBeNull();
  });

  it('calls the latest handlers of a filtered form and hands the change watcher the mutation', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const onChange = jest.fn();
    function Screen() {
      // React calls a function handed to `useState` or to its setter and keeps the result. The
      // wrappers make it store the handlers; a bare `first` would be called at once.
      const [handler, setHandler] = useState(() => first);
      return (
        <>
          <Button title="Use the second handler" onPress={() => setHandler(() => second)} />
          <JsonGraphqlForm
            mutation={{ mutation: UPDATE_PROFILE, variables: { id: 'u1' } }}
            schema={{ ...schema, onChange }}
            filter="test.profile.form"
            onSuccess={handler}
          />
        </>
      );
    }
    await renderForm(
      {},
      [
        {
          request: updateRequest({ name: 'Ada' }),
          result: { data: { updateProfile: { id: 'u1', name: 'Ada', email: null } } },
        },
      ],
      <Screen />,
    );
    // The swap happens after the filtered schema was made with the first render's handlers, so a
    // form that had captured `onSuccess` directly would still call `first`.
    await act(async () => fireEvent.press(screen.getByText('Use the second handler')));
    await fill('name', 'Ada');
    await submit();
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalled();
    // Arguments 0 and 1 are the current and previous state; the form adds the mutate function as
    // the third.
    expect(typeof onChange.mock.calls[0][2]).toBe('function');
  });
});
