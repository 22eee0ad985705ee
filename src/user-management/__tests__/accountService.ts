/*
 * Builds an in-memory GraphQL service for tests: a real Apollo client whose only link looks up a
 * handler by operation name and turns its answer into a result or a network failure. Each
 * operation is recorded before its handler runs, so tests can also assert on requests that are
 * still pending or that fail. The error builders and `VIEWER` are ready-made answers for handlers
 * to return.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Kind, type OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';

type Answer = { data?: unknown; errors?: unknown[] } | 'transport';
type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/** The operation's name, or its first root field for an unnamed one. */
function nameOf(operation: ApolloLink.Operation): string {
  if (operation.operationName) return operation.operationName;
  const definition = operation.query.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  const field = definition?.selectionSet.selections[0];
  return field?.kind === Kind.FIELD ? field.name.value : 'unknown';
}

/** A GraphQL error as the service sends it. */
export const serviceError = (code: string, message = code, extra: object = {}) => ({
  errors: [{ message, extensions: { code, ...extra } }],
});

/**
 * Puts the messages under `extensions.exception.validationErrors`, keyed by field name.
 */
export const fieldErrors = (validationErrors: Record<string, string>) =>
  serviceError('BAD_USER_INPUT', 'Invalid input', { exception: { validationErrors } });

/**
 * A service that answers each operation from its handler and records what it was sent, the way
 * it went over the wire (variables as JSON).
 */
export function createAccountService(handlers: Record<string, Handler> = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = nameOf(operation);
        // The JSON round trip drops undefined properties, as sending would, and detaches the
        // record from objects the caller may change later.
        const variables = JSON.parse(JSON.stringify(operation.variables ?? {}));
        sent.push({ name, variables });
        void (async () => {
          const handler = handlers[name];
          // An operation without a handler is still recorded and completes, with null data.
          const answer = handler ? await handler(variables) : { data: null };
          // Fails the observable itself, so the client sees a failed fetch rather than a response
          // with GraphQL errors.
          if (answer === 'transport') {
            observer.error(new TypeError('Failed to fetch'));
            return;
          }
          observer.next(answer as never);
          observer.complete();
        })();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // `handlers` is the same object the link reads for each operation, so a test can swap an answer
  // after the client exists.
  return { sent, client, handlers, named: (name: string) => sent.filter((op) => op.name === name) };
}

export type AccountService = ReturnType<typeof createAccountService>;

export const VIEWER = {
  viewer: {
    __typename: 'Viewer',
    id: 'viewer-u1',
    me: {
      __typename: 'Person',
      id: 'UGVyc29uOnUx',
      firstName: 'Demo',
      lastName: 'User',
      avatar: null,
      isSocial: false,
      socialProvider: null,
    },
  },
};
