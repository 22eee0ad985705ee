/*
 * Feeds error values of different shapes to `graphqlToFormErrors` and compares the whole
 * form-error object. The helpers `combined` and `answered` build the two errors the client itself
 * rejects with, one for GraphQL errors and one for a failed HTTP status.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { graphqlToFormErrors, NETWORK_ERROR_MESSAGE } from '../graphqlToFormErrors';

/**
 * Both `badInput()` and `badInput({})` count as having no field messages, so each puts its general
 * message in the form's list.
 */
const badInput = (validationErrors?: Record<string, string>) => ({
  message: 'Invalid input',
  extensions: { code: 'BAD_USER_INPUT', exception: { validationErrors } },
});

/**
 * The cast lets a case pass partial error records, such as one with only a message.
 */
const combined = (...errors: object[]) =>
  new CombinedGraphQLErrors({ errors: errors as never, data: undefined });

/** What the client rejects with when the service answers with a status other than 200. */
const answered = (status: number, bodyText: string) =>
  new ServerError('Response not successful', {
    response: new Response(bodyText, { status }),
    bodyText,
  });

describe('graphqlToFormErrors', () => {
  // Every expected object has a `form` list, even an empty one. In the first row `email` is
  // written twice, `first` and then `second`, and the later value stays.
  it.each([
    [
      'a later message for the same field wins',
      combined(badInput({ email: 'first' }), badInput({ email: 'second', name: 'Too short' })),
      { form: [], email: 'second', name: 'Too short' },
    ],
    [
      'an input error without field messages shows its own message',
      combined(badInput(), badInput({})),
      { form: ['Invalid input', 'Invalid input'] },
    ],
    [
      'input errors in a 400 answer reach their fields',
      answered(400, JSON.stringify({ errors: [badInput({ email: 'Taken' }), { message: 'One' }] })),
      { form: ['One'], email: 'Taken' },
    ],
    [
      'a failed answer without GraphQL errors is a transport failure',
      answered(502, '<html>Bad gateway</html>'),
      { form: [NETWORK_ERROR_MESSAGE] },
    ],
    [
      'other errors go to the form list in order',
      combined({ message: 'One' }, badInput({ email: 'x' }), { message: 'Two' }),
      { form: ['One', 'Two'], email: 'x' },
    ],
    [
      'a field named "form" joins the list instead of replacing it',
      combined({ message: 'One' }, badInput({ form: 'Whole form' })),
      { form: ['One', 'Whole form'] },
    ],
    ['a transport failure', new TypeError('Failed to fetch'), { form: [NETWORK_ERROR_MESSAGE] }],
    [
      'the older error shape with both parts',
      { graphQLErrors: [badInput({ email: 'x' })], networkError: new Error('down') },
      { form: [NETWORK_ERROR_MESSAGE], email: 'x' },
    ],
    ['nothing', undefined, { form: [] }],
  ])('%s', (_case, error, expected) => {
    // `toEqual` compares arrays by position, so the order inside `form` counts, while the order of
    // the field keys does not.
    expect(graphqlToFormErrors(error)).toEqual(expected);
  });
});
