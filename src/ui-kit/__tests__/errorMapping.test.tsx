/*
 * Checks which screen each kind of server error leads to, and that the Urdu message table merges
 * properly. Errors are built in the shapes the client can report, a real failed query among them,
 * and handed to ErrorState or ApolloError. The screen is then recognised by its heading, and the
 * stored session values show whether the user was signed out.
 */
import { ApolloLink, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import { ErrorState } from '../../components';
import { getComponent } from '../../core';
import { fakeNavigation, renderKit, testClient } from '../../testing/renderKit';
import { bootKestovar } from '../../testing/renderWithKestovar';
import UiKitPlugin from '../index';
import { ur, urMessages } from '../lang/ur';

const ApolloError = getComponent('ApolloError');

/**
 * Builds one error holding an entry per code, in the order given. An undefined code leaves
 * extensions out altogether, which is how the case of entries without a code is made.
 */
function serviceErrors(...codes: Array<string | undefined>) {
  return new CombinedGraphQLErrors({
    data: null,
    errors: codes.map((code) => ({
      message: `failed: ${code ?? 'none'}`,
      ...(code ? { extensions: { code } } : {}),
    })),
  });
}

/** The error the client reports when the request never reached the service. */
async function transportFailure(): Promise<unknown> {
  // The link fails before any result is emitted, so the client reports a transport error and not a
  // list of service errors.
  const link = new ApolloLink(
    () => new Observable((observer) => observer.error(new TypeError('Failed to fetch'))),
  );
  try {
    await testClient(link).query({ query: gql('query Probe { probe }') });
  } catch (error) {
    return error;
  }
  // Reached only if the query resolves; without it the helper would return undefined and the case
  // would test nothing.
  throw new Error('the query should have failed');
}

const SCREEN_TEXTS = {
  network: 'Network Error',
  forbidden: 'Forbidden',
  notFound: 'Not Found',
  plain: 'Something broke!',
};

describe('server-error mapping', () => {
  // Each error comes from a function, so the one that needs a query is made inside its test. The
  // order of precedence shows in the mixed cases: a transport failure outranks UNAUTHENTICATED,
  // and FORBIDDEN outranks NOT_FOUND even when it comes second.
  const cases: Array<[string, () => unknown | Promise<unknown>, keyof typeof SCREEN_TEXTS]> = [
    ['a transport failure', transportFailure, 'network'],
    [
      'the older shape with a transport failure',
      () => ({ networkError: new Error('x') }),
      'network',
    ],
    [
      'a transport failure beside an expired session',
      () => ({
        networkError: new Error('x'),
        graphQLErrors: [{ extensions: { code: 'UNAUTHENTICATED' } }],
      }),
      'network',
    ],
    ['FORBIDDEN', () => serviceErrors('FORBIDDEN'), 'forbidden'],
    ['NOT_FOUND', () => serviceErrors('NOT_FOUND'), 'notFound'],
    ['NOT_FOUND then FORBIDDEN', () => serviceErrors('NOT_FOUND', 'FORBIDDEN'), 'forbidden'],
    ['another code', () => serviceErrors('BAD_USER_INPUT'), 'plain'],
    ['entries without a code', () => serviceErrors(undefined), 'plain'],
    ['an empty error list', () => ({ graphQLErrors: [] }), 'plain'],
    ['a render failure', () => new RangeError('render failed'), 'plain'],
  ];

  it.each(cases)('%s shows its screen', async (_name, makeError, expected) => {
    const error = await makeError();
    const retry = jest.fn();
    const { KV } = await renderKit(<ErrorState error={error} retry={retry} />, {
      configs: { 'user.id': 'u1', 'user.accessToken': 't1' },
    });
    expect(screen.getByText(SCREEN_TEXTS[expected])).toBeOnTheScreen();
    // The other headings must be absent too, so an error that drew two screens at once would fail.
    for (const [key, text] of Object.entries(SCREEN_TEXTS)) {
      if (key !== expected) expect(screen.queryByText(text)).toBeNull();
    }
    // Only an expired session ends it.
    expect(KV.Configs.getValue('user.accessToken')).toBe('t1');
    // Only the network and plain screens are expected to offer a retry; the other two are not
    // asked for the button.
    if (expected === 'network' || expected === 'plain') {
      fireEvent.press(screen.getByText('Retry'));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });

  it('signs out once on an expired session and goes to Logout with where the user was', async () => {
    // The route already has a redirect parameter, to show that sign-out replaces it while thingId
    // is carried over.
    const navigation = fakeNavigation('ThingProfile', { thingId: 't-9', redirect: 'stale' });
    // FORBIDDEN comes first in the list, yet the expired session decides what happens.
    const element = <ErrorState error={serviceErrors('FORBIDDEN', 'UNAUTHENTICATED')} />;
    const { KV, rerenderKit } = await renderKit(element, {
      navigation,
      configs: { 'user.id': 'u1', 'user.accessToken': 't1', 'user.email': 'a@b.test' },
    });
    // The spy starts after the first render, so it counts only writes made by the second one.
    const writes = jest.spyOn(KV.Configs, 'setValue');
    // Drawn again with the same error: the session is not cleared a second time.
    await rerenderKit(element);

    for (const key of ['user.id', 'user.accessToken', 'user.email']) {
      expect(KV.Configs.getValue(key)).toBeNull();
    }
    expect(writes).not.toHaveBeenCalled();
    // One call across both renders: drawing the same error again must not navigate a second time.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Logout', {
      thingId: 't-9',
      redirect: navigation.state,
    });
    expect(screen.queryByText(SCREEN_TEXTS.forbidden)).toBeNull();
  });

  it('maps errors of ApolloError exactly as of ErrorState', async () => {
    await renderKit(<ApolloError error={serviceErrors('NOT_FOUND')} />);
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
  });
});

describe('Urdu table', () => {
  it('lays its texts over the incoming table and keeps the other entries', async () => {
    const incoming = { Cancel: 'something else', Other: 'kept' };
    // The result is a new table: Cancel takes the Urdu text, Other stays, and the incoming object
    // keeps its own Cancel.
    const table = await ur(incoming, undefined, undefined as never);
    expect(table).toEqual({ ...urMessages, Other: 'kept' });
    expect(table.Cancel).toBe('منسوخ کریں');
    expect(incoming.Cancel).toBe('something else');
    // The fixed count makes adding or dropping a message a deliberate change, to be made here as
    // well.
    expect(Object.keys(urMessages)).toHaveLength(43);
  });

  it('keys the network text as the screens show it', async () => {
    const KV = await bootKestovar({ plugins: [UiKitPlugin] });
    // The table is fetched through the filter, so this also proves the plugin registers it. The
    // key is the whole English sentence; a difference of one character would find nothing and fail
    // the match.
    const table = await KV.Filters.run<Record<string, string>>('kestovar.intl.messages.ur', {});
    expect(
      table[
        'A network error occurred. This may be because of your network connection, or a server error. Please try again later.'
      ],
    ).toMatch(/^ایک نیٹ ورک/);
  });
});
