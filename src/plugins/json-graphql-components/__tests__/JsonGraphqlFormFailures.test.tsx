/*
 * Checks how the form reports failures when a real Apollo client and HttpLink sit below it and
 * only `fetch` is replaced. Status, content type and body thus pass through the client's own
 * parsing, which decides whether an answer becomes combined GraphQL errors or a server error.
 * `clientAnswering` builds such a client, `renderForm` mounts the form on it, and `submitName`
 * fills and sends it.
 */
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInKit } from '../../../testing/renderInKit';
import type { JsonFormSchema } from '../../json-schema-components';
import { JsonGraphqlForm, type JsonGraphqlFormProps } from '../components/JsonGraphqlForm';
import { NETWORK_ERROR_MESSAGE } from '../graphqlToFormErrors';
import JsonGraphqlComponentsPlugin from '../index';

const RENAME = gql`
  mutation Rename($name: String) {
    rename(name: $name) {
      id
    }
  }
`;
const PROFILE = gql`
  query Profile {
    profile {
      id
      name
    }
  }
`;

const schema: JsonFormSchema = {
  validateOnBlur: false,
  validateOnChange: false,
  fields: [{ name: 'name', testID: 'name' }, { type: 'status' }, { type: 'submit' }],
};

/**
 * `body` is turned into JSON before it is sent, so a string such as `down` travels with quotes
 * around it.
 */
type Answer = { status?: number; type?: string; body: unknown };

/** A client over HTTP whose service gives every request the same answer. */
function clientAnswering({ status = 200, type = 'application/json', body }: Answer) {
  // `pending` collects the resolvers of held answers. While `gate` is undefined, each request is
  // answered without waiting.
  const pending: Array<() => void> = [];
  let gate: Promise<void> | undefined;
  // The gate is read when a request starts, so `hold` has to be called before the render that
  // sends the query. A new Response is made for each call because a response body can be read only
  // once.
  const fetch = jest.fn(async () => {
    if (gate) await gate;
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': type } });
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: 'http://127.0.0.1:9/graphql', fetch }),
    devtools: { enabled: false },
  });
  return {
    client,
    fetch,
    /** Holds every answer until the returned function is called. */
    hold: () => {
      // A promise runs its executor at once, so the resolver is already in `pending` when `hold`
      // returns. After the release the gate stays resolved and later requests pass straight
      // through.
      gate = new Promise((resolve) => pending.push(resolve));
      return () => pending.forEach((release) => release());
    },
  };
}

async function renderForm(client: ApolloClient, props: Partial<JsonGraphqlFormProps> = {}) {
  const rendered = await renderInKit(
    <ApolloProvider client={client}>
      <JsonGraphqlForm mutation={{ mutation: RENAME }} schema={schema} {...props} />
    </ApolloProvider>,
    { plugins: [JsonGraphqlComponentsPlugin] },
  );
  return { ...rendered, logged: jest.spyOn(rendered.KV.Logger, 'error') };
}

async function submitName(name: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('name'), name));
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

/**
 * Without `validationErrors` the key is undefined and JSON leaves it out, so the service's answer
 * carries an empty `exception` object.
 */
const badInput = (message: string, validationErrors?: Record<string, string>) => ({
  message,
  extensions: { code: 'BAD_USER_INPUT', exception: { validationErrors } },
});

describe('JsonGraphqlForm failures', () => {
  it('maps the query data only once it is there', async () => {
    const service = clientAnswering({ body: { data: { profile: { id: 'u1', name: 'Grace' } } } });
    const release = service.hold();
    // The mapper reads `data.profile` with no guard, so a call made before the data arrived would
    // throw.
    const map = jest.fn((data: { profile: { name: string } }) => ({ name: data.profile.name }));
    await renderForm(service.client, {
      query: { query: PROFILE },
      mapQueryDataToInitialValues: map,
    });
    // With the answer still held, neither the field nor a call of the mapper may have appeared.
    expect(screen.queryByTestId('name')).toBeNull();
    expect(map).not.toHaveBeenCalled();
    await act(async () => release());
    expect((await screen.findByTestId('name')).props.value).toBe('Grace');
  });

  // Each row gives a name, the answer and the texts that must show. The same input error is sent
  // with 200 and with 400, because the client reports them differently: the first as combined
  // errors, the second as a server error whose body text must be parsed. In the 502 row the body
  // is valid JSON but has no `errors` list, so it counts as a transport failure.
  it.each<[string, Answer, string[]]>([
    [
      'input errors in a 200 answer',
      { body: { errors: [badInput('Invalid input', { name: 'Too short' })] } },
      ['Too short'],
    ],
    [
      'input errors in a 400 JSON answer',
      { status: 400, body: { errors: [badInput('Invalid input', { name: 'Too short' })] } },
      ['Too short'],
    ],
    [
      'an input error without field messages',
      { status: 400, body: { errors: [badInput('Name is not allowed')] } },
      ['Name is not allowed'],
    ],
    [
      'a failed answer that is no GraphQL answer',
      { status: 502, body: 'down' },
      [NETWORK_ERROR_MESSAGE],
    ],
  ])('shows %s where it belongs', async (_name, answer, shown) => {
    const onError = jest.fn();
    const { client } = clientAnswering(answer);
    await renderForm(client, { onError });
    await submitName('Al');
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Skipped for the row that expects the network message; in the others that message would mean
    // the service's own errors were lost.
    if (shown[0] !== NETWORK_ERROR_MESSAGE) {
      expect(screen.queryByText(NETWORK_ERROR_MESSAGE)).toBeNull();
    }
    expect(onError).toHaveBeenCalledTimes(1);
    // The submitting flag must be cleared after each kind of failure, or the user could not try
    // again.
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
  });

  it('shows a failure of its own variable mapping as what it is, and sends nothing', async () => {
    // This service would answer with success, so an untouched `fetch` shows that the form stopped
    // before sending.
    const service = clientAnswering({ body: { data: { rename: { id: 'u1' } } } });
    const onError = jest.fn();
    const { logged } = await renderForm(service.client, {
      onError,
      mapFormValuesToMutationVariables: () => {
        throw new Error('The date cannot be read');
      },
    });
    await submitName('Al');
    expect(await screen.findByText('The date cannot be read')).toBeOnTheScreen();
    // The mapping's own message is shown, since nothing has failed in transport.
    expect(screen.queryByText(NETWORK_ERROR_MESSAGE)).toBeNull();
    expect(service.fetch).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('JsonGraphQLForm could not build the mutation variables', {
      error: expect.any(Error),
    });
  });
});
